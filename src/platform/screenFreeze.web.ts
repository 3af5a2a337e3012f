/**
 * A browser's screens are plain views that the screens library never freezes, so there
 * is nothing to switch on; the library stays off the sign-in screen's path.
 */
export function enableScreenFreeze(): void {}
