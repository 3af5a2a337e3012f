import * as SplashScreen from "expo-splash-screen";

// The native module cannot be asked whether the splash is up, so the app keeps
// track itself: it is visible from launch until the first successful hide.
let visible = true;

/** Keeps the native splash up until the app hides it itself. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden or not available: nothing to keep.
  });
}

export function isSplashScreenVisible(): boolean {
  return visible;
}

/** Hides the splash with a fade, once; later calls do nothing. Failures reach the caller. */
export async function hideSplashScreen(): Promise<void> {
  if (!visible) return;
  SplashScreen.setOptions({ fade: true, duration: 300 });
  await SplashScreen.hideAsync();
  visible = false;
}
