import * as SplashScreen from 'expo-splash-screen';

/** Hides the native splash screen; calling it again is harmless. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already hidden, or no splash screen in this build.
  }
}
