/*
 * Checks which root routes exist for a given session state, and in which order. Each case
 * overrides a few fields of a signed-out base state and compares the complete list of names, so a
 * missing, extra or misplaced route fails it. The no-internet route closes every expected list,
 * signed in or not.
 */
import { getRootRouteNames, type RouteSetInputs } from "./routeSet";

/**
 * Written out by hand instead of being read from the rules, so that a changed order or membership
 * there makes the signed-in cases fail.
 */
const SIGNED_IN_ROUTES = [
  "Main",
  "RewatchTutorial",
  "Filters",
  "MultiSelectSearch",
  "CameraScreen",
  "NoPermission",
];

/**
 * "pending" registers neither tutorial, as the rules ask for exactly "visible"; the plain
 * signed-in case therefore expects no tutorial route.
 */
const base: RouteSetInputs = {
  signedIn: false,
  showPrivacyPolicy: false,
  introVisibility: "pending",
  whatsNewVisibility: "pending",
};

describe("getRootRouteNames", () => {
  it.each<[string, Partial<RouteSetInputs>, string[]]>([
    ["signed out at start", {}, ["Auth", "NoInternetAvailableModal"]],
    [
      "signed out with the policy due",
      { showPrivacyPolicy: true },
      ["PrivacyPolicy", "PrivacyPolicyWebview", "Auth", "NoInternetAvailableModal"],
    ],
    [
      "signed out with the intro due: no intro before the sign-in",
      { introVisibility: "visible", whatsNewVisibility: "visible" },
      ["Auth", "NoInternetAvailableModal"],
    ],
    ["signed in", { signedIn: true }, [...SIGNED_IN_ROUTES, "NoInternetAvailableModal"]],
    [
      "signed in with everything due, in order",
      {
        signedIn: true,
        showPrivacyPolicy: true,
        introVisibility: "visible",
        whatsNewVisibility: "visible",
      },
      [
        "PrivacyPolicy",
        "PrivacyPolicyWebview",
        "Intro",
        "WhatsNewTutorial",
        ...SIGNED_IN_ROUTES,
        "NoInternetAvailableModal",
      ],
    ],
    [
      "signed in with the tutorials seen",
      { signedIn: true, introVisibility: "hidden", whatsNewVisibility: "hidden" },
      [...SIGNED_IN_ROUTES, "NoInternetAvailableModal"],
    ],
  ])("%s", (_case, inputs, expected) => {
    expect(getRootRouteNames({ ...base, ...inputs })).toEqual(expected);
  });
});
