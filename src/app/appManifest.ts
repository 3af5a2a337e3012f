/**
 * Holds the app's two names, which TypeScript treats as read-only literals.
 */
export const appManifest = {
  name: "Tarvendale",
  displayName: "Tarvendale",
} as const;
