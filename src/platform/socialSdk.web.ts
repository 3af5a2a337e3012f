/**
 * The social-network SDK has no browser build. It only measures app installs,
 * so a browser user loses nothing without it.
 */
export function initializeSocialSdk(): void {}
