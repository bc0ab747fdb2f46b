import * as SplashScreen from 'expo-splash-screen';

// Failures to hold or hide the splash screen change nothing for the user.
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
