import type { TutorialVisibility } from "@/core/store/slices/tutorialSlice";

import type { RootRouteName } from "./types";

export interface RouteSetInputs {
  /** Signed in and admitted to the app's own screens. */
  signedIn: boolean;
  showPrivacyPolicy: boolean;
  introVisibility: TutorialVisibility;
  whatsNewVisibility: TutorialVisibility;
}

/** Every route of the root stack, in the order of registration, with when it is registered. */
export const ROOT_ROUTE_RULES: readonly [RootRouteName, (inputs: RouteSetInputs) => boolean][] = [
  ["PrivacyPolicy", (inputs) => inputs.showPrivacyPolicy],
  ["PrivacyPolicyWebview", (inputs) => inputs.showPrivacyPolicy],
  ["Intro", (inputs) => inputs.signedIn && inputs.introVisibility === "visible"],
  ["WhatsNewTutorial", (inputs) => inputs.signedIn && inputs.whatsNewVisibility === "visible"],
  ["Main", (inputs) => inputs.signedIn],
  ["RewatchTutorial", (inputs) => inputs.signedIn],
  ["Filters", (inputs) => inputs.signedIn],
  ["MultiSelectSearch", (inputs) => inputs.signedIn],
  ["CameraScreen", (inputs) => inputs.signedIn],
  ["NoPermission", (inputs) => inputs.signedIn],
  ["Auth", (inputs) => !inputs.signedIn],
  ["NoInternetAvailableModal", () => true],
];

/**
 * The routes that exist for the given session, in the order of registration.
 * When the set changes, the stack keeps the routes of its history that are
 * still in it and otherwise shows the first route of the new set; so the set
 * alone decides when the privacy policy, the intro and the sign-in are shown.
 */
export function getRootRouteNames(inputs: RouteSetInputs): RootRouteName[] {
  return ROOT_ROUTE_RULES.filter(([, registered]) => registered(inputs)).map(([name]) => name);
}
