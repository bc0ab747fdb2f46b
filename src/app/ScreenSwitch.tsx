import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../ui/theme';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import type { ScreenName } from '../core/types';
import { screenKeyFor, screens, type ScreenEntry } from './screens';
import type { RootControls } from './useRootState';
import { Spinner } from '../ui/Spinner';

interface ScreenSwitchProps {
  root: RootControls;
  /** The screen shown while the app starts, before `currentScreen` names one. */
  startingOn?: ScreenName;
}

/** The one screen that `currentScreen` names, with the props the root hands it. */
export function ScreenSwitch({ root, startingOn }: ScreenSwitchProps) {
  const starting = startingOn !== undefined;
  const key = screenKeyFor(root, startingOn);
  if (!key) return null;
  const entry: ScreenEntry = screens[key];
  const user = root.state.user;
  // Every screen past the sign-in screens belongs to a signed-in user.
  if (entry.signedIn && !user) return null;
  const props = entry.props({ root, user: user!, starting });
  if (!props) return null;
  const { Component } = entry;
  // A broken screen offers the way home, unless it is the home.
  const onBack = user && root.state.currentScreen !== 'DASHBOARD' ? root.toDashboard : undefined;
  return (
    <ScreenBoundary key={key} onBack={onBack}>
      <Suspense fallback={<PageSpinner />}>
        <Component {...props} />
      </Suspense>
    </ScreenBoundary>
  );
}

/** The large orange spinner on white, while the app starts or a screen's code loads. */
export function PageSpinner({ testID }: { testID?: string }) {
  return (
    <View style={styles.center} testID={testID}>
      <Spinner size="large" color={palette.orange} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
