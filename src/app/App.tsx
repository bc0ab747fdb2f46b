import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BrandingProvider } from '../core/branding/BrandingContext';
import { compareVersions } from '../core/format';
import { registerCalendarLocales } from '../core/language/calendarLocale';
import { LanguageProvider } from '../core/language/LanguageContext';
import { APP_VERSION, settings } from '../core/settings';
import { AlertHost } from '../platform/AlertHost';
import { enableLayoutAnimations } from '../platform/layoutAnimation';
import { setForegroundNotificationHandler } from '../platform/notifications';
import { PageColumn } from '../platform/pageColumn';
import { TextPromptHost } from '../platform/TextPromptHost';
import { hideSplash, holdSplash } from '../platform/splash';
import { applyDocumentDirection, rootDirectionProps } from '../platform/direction';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { palette } from '../ui/theme';
import { ForceUpdateScreen } from './ForceUpdateScreen';
import { prepare } from './prepare';
import { PageSpinner, ScreenSwitch } from './ScreenSwitch';
import { useRootState } from './useRootState';
import { runVersionGate } from './versionGate';

// Before anything is rendered.
enableLayoutAnimations();
setForegroundNotificationHandler();
registerCalendarLocales();
holdSplash();
applyDocumentDirection();

// The version gate's own defaults: organisation "3" and the built-in version.
const gateApiUrl = () => settings.apiUrl ?? settings.defaultApiUrl;
const gateOrganizationId = () => settings.organizationId ?? '3';
const gateAppVersion = () => settings.version ?? APP_VERSION;

export default function App() {
  const root = useRootState();
  const [ready, setReady] = useState(false);
  const [minVersion, setMinVersion] = useState<string | null>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const { restoreSignIn, showScreen } = root;

  useEffect(() => {
    let alive = true;
    runVersionGate(gateApiUrl(), gateOrganizationId()).then((min) => {
      if (alive) setMinVersion(min);
    });
    prepare().then((outcome) => {
      if (!alive) return;
      if (outcome.screen === 'DASHBOARD') restoreSignIn(outcome.user);
      else showScreen('LOGIN');
      setReady(true);
      hideSplash();
      Animated.timing(fade, {
        toValue: 1,
        duration: 400,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    });
    return () => {
      alive = false;
    };
  }, [fade, restoreSignIn, showScreen]);

  let content: React.ReactNode;
  if (!ready || root.state.currentScreen === 'LOADING' || minVersion === null) {
    content = <PageSpinner testID="startup-spinner" />;
  } else if (compareVersions(gateAppVersion(), minVersion) < 0) {
    // The page's main region, as every screen's; outside the language and branding contexts.
    content = (
      <ScreenBoundary>
        <ForceUpdateScreen />
      </ScreenBoundary>
    );
  } else {
    content = (
      <LanguageProvider>
        <BrandingProvider>
          <StatusBar style="dark" />
          <Animated.View style={[styles.content, { opacity: fade }]}>
            <ScreenSwitch root={root} />
          </Animated.View>
        </BrandingProvider>
      </LanguageProvider>
    );
  }

  return (
    <SafeAreaProvider>
      <View style={styles.root} {...rootDirectionProps}>
        <PageColumn>{content}</PageColumn>
      </View>
      <AlertHost />
      <TextPromptHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1 },
});
