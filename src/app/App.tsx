import { StatusBar } from 'expo-status-bar';
import React, { lazy, Suspense, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadHttpEngine } from '../core/api/apiClient';
import { BrandingProvider } from '../core/branding/BrandingContext';
import { compareVersions } from '../core/format';
import { LanguageProvider } from '../core/language/LanguageContext';
import { APP_VERSION, resolvedApiUrl, settings } from '../core/settings';
import { AlertHost } from '../platform/AlertHost';
import { applyDocumentDirection, rootDirectionProps } from '../platform/direction';
import { enableLayoutAnimations } from '../platform/layoutAnimation';
import { FadeView, useFade } from '../platform/motion';
import { setForegroundNotificationHandler } from '../platform/notifications';
import { markAppReady } from '../platform/readiness';
import { PageColumn } from '../platform/pageColumn';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { hideSplash, holdSplash } from '../platform/splash';
import { DRAWS_FIRST_SCREEN_WHILE_STARTING } from '../platform/startup';
import { TextPromptHost } from '../platform/TextPromptHost';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { palette } from '../ui/theme';
import { prepare, type PrepareOutcome } from './prepare';
import { PageSpinner, ScreenSwitch } from './ScreenSwitch';
import { useRootState } from './useRootState';
import { gateOrganizationId, runVersionGate } from './versionGate';

// Before anything is rendered. The calendar names are registered with the
// screens that draw calendars (playerScreens, backOfficeScreens, adminScreens).
enableLayoutAnimations();
setForegroundNotificationHandler();
// Keeps the splash up until `hideSplash` is called below, once the preparation has finished.
holdSplash();
applyDocumentDirection();

// Shown only when the gate refuses this version: loaded then.
const ForceUpdateScreen = lazy(() =>
  import('./noticeScreens').then((m) => ({ default: m.ForceUpdateScreen })),
);

// The version gate's own default: the built-in version.
const gateAppVersion = () => settings.version ?? APP_VERSION;

const FADE_MS = 400;

interface StartUp {
  gate: Promise<string>;
  prepared: Promise<PrepareOutcome>;
  /** Both answers, once both are in. */
  ended?: { min: string; outcome: PrepareOutcome };
}

// The version gate first, then the preparation, side by side.
function beginStartUp(): StartUp {
  const run: StartUp = {
    gate: runVersionGate(resolvedApiUrl(), gateOrganizationId()),
    prepared: prepare(),
  };
  void Promise.all([run.gate, run.prepared]).then(([min, outcome]) => {
    run.ended = { min, outcome };
  });
  return run;
}

// A drawn page starts up as the script runs: the gate's read is already under
// way, so both answers are usually in before the first render, which then
// takes the drawn log-in over already started instead of rendering it twice.
let earlyStartUp: StartUp | null =
  DRAWS_FIRST_SCREEN_WHILE_STARTING && typeof document !== 'undefined' ? beginStartUp() : null;

function takeEarlyStartUp(): StartUp | null {
  const run = earlyStartUp;
  earlyStartUp = null;
  return run;
}

// Started on the drawn log-in: both answers in, no sign-in kept, no update forced.
const startsOnLogIn = (run: StartUp | null): run is StartUp & Required<Pick<StartUp, 'ended'>> =>
  run?.ended !== undefined &&
  run.ended.outcome.screen === 'LOGIN' &&
  compareVersions(gateAppVersion(), run.ended.min) >= 0;

export default function App() {
  const [early] = useState(takeEarlyStartUp);
  const started = startsOnLogIn(early);
  const root = useRootState(started ? 'LOGIN' : undefined);
  const [ready, setReady] = useState(started);
  const [minVersion, setMinVersion] = useState<string | null>(
    started ? early.ended.min : null,
  );
  const fade = useFade(FADE_MS);
  const { restoreSignIn, showScreen } = root;

  // Both start before the first frame is drawn, the version gate first. Nothing
  // shows either answer before both are in: a gate that answers first is
  // applied with the start-up's outcome, in one render.
  useLayoutEffect(() => {
    if (started) {
      hideSplash();
      fade.start();
      return;
    }
    let alive = true;
    let gateAnswer: string | null = null;
    let prepared = false;
    const run = early ?? beginStartUp();
    run.gate.then((min) => {
      if (!alive) return;
      gateAnswer = min;
      if (prepared) setMinVersion(min);
    });
    run.prepared.then((outcome) => {
      if (!alive) return;
      prepared = true;
      if (gateAnswer !== null) setMinVersion(gateAnswer);
      if (outcome.screen === 'DASHBOARD') restoreSignIn(outcome.user);
      else showScreen('LOGIN');
      setReady(true);
      hideSplash();
      fade.start();
    });
    return () => {
      alive = false;
    };
    // The start-up runs once, with the first render's run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fade, restoreSignIn, showScreen]);

  const starting = !ready || root.state.currentScreen === 'LOADING' || minVersion === null;
  // Marked as soon as the screen that takes input is in the page; the HTTP
  // library then arrives while the person types.
  useLayoutEffect(() => {
    if (starting) return;
    markAppReady();
    preloadHttpEngine();
  }, [starting]);

  let content: React.ReactNode;
  if (starting && !DRAWS_FIRST_SCREEN_WHILE_STARTING) {
    content = <PageSpinner testID="startup-spinner" />;
  } else if (!starting && compareVersions(gateAppVersion(), minVersion!) < 0) {
    // The page's main region, as every screen's; outside the language and branding contexts.
    content = (
      <ScreenBoundary>
        <Suspense fallback={<PageSpinner />}>
          <ForceUpdateScreen />
        </Suspense>
      </ScreenBoundary>
    );
  } else {
    content = (
      <LanguageProvider>
        <BrandingProvider>
          <StatusBar style="dark" />
          <FadeView fade={fade} style={styles.content}>
            <ScreenSwitch root={root} startingOn={starting ? 'LOGIN' : undefined} />
          </FadeView>
        </BrandingProvider>
      </LanguageProvider>
    );
  }

  // The dialogs' host beside the app's root, so that a dialog stands above any sheet.
  return (
    <>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
        <View style={styles.root} {...rootDirectionProps}>
          <PageColumn>{content}</PageColumn>
        </View>
      </SafeAreaProvider>
      <AlertHost />
      <TextPromptHost />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1 },
});
