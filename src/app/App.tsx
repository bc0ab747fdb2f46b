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
import { prepare } from './prepare';
import { PageSpinner, ScreenSwitch } from './ScreenSwitch';
import { useRootState } from './useRootState';
import { gateOrganizationId, runVersionGate } from './versionGate';

// Before anything is rendered. The calendar names are registered with the
// screens that draw calendars (playerScreens, backOfficeScreens, adminScreens).
enableLayoutAnimations();
setForegroundNotificationHandler();
holdSplash();
applyDocumentDirection();

// Shown only when the gate refuses this version: loaded then.
const ForceUpdateScreen = lazy(() =>
  import('./noticeScreens').then((m) => ({ default: m.ForceUpdateScreen })),
);

// The version gate's own default: the built-in version.
const gateAppVersion = () => settings.version ?? APP_VERSION;

const FADE_MS = 400;

export default function App() {
  const root = useRootState();
  const [ready, setReady] = useState(false);
  const [minVersion, setMinVersion] = useState<string | null>(null);
  const fade = useFade(FADE_MS);
  const { restoreSignIn, showScreen } = root;

  // Both start before the first frame is drawn, the version gate first. Nothing
  // shows either answer before both are in: a gate that answers first is
  // applied with the start-up's outcome, in one render.
  useLayoutEffect(() => {
    let alive = true;
    let gateAnswer: string | null = null;
    let prepared = false;
    runVersionGate(resolvedApiUrl(), gateOrganizationId()).then((min) => {
      if (!alive) return;
      gateAnswer = min;
      if (prepared) setMinVersion(min);
    });
    prepare().then((outcome) => {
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
