import type { ComponentType } from "react";

import { ROOT_ROUTE_RULES } from "@/core/navigation/routeSet";
import { takeDrawnNavigators, type RecordedNavigator } from "@/test/recordingNavigator";
import { render, waitFor } from "@/test/render";

import { ROOT_SCREENS } from "./rootScreens";
import { Favorites, Shop } from "./featureStacks";

// Every navigator records the routes it is given and shows none of them, so
// the whole tree is read without a single screen being mounted.
jest.mock("@react-navigation/native-stack", () =>
  jest.requireActual("@/test/recordingNavigator").navigatorModule("createNativeStackNavigator"),
);
jest.mock("@react-navigation/bottom-tabs", () =>
  jest.requireActual("@/test/recordingNavigator").navigatorModule("createBottomTabNavigator"),
);

// Some screens come with their stacks; the native parts of those are not needed here.
jest.mock("react-native-webview", () => ({ WebView: () => null }));
jest.mock("react-native-keyboard-controller", () =>
  require("react-native-keyboard-controller/jest"),
);

/** A navigator as the app must have it: its route names in the order of registration. */
interface NavigatorSpec {
  routes: string[];
  initial?: string;
  /** Routes drawn without this navigator's header (nested stacks draw their own). */
  headerHidden?: string[];
  /** Routes that are navigators themselves. */
  nested?: Record<string, NestedSpec>;
}

interface NestedSpec extends NavigatorSpec {
  /** The route's screen wraps the navigator: the wrapper's name, and the navigator inside. */
  wraps?: { displayName: string; navigator: ComponentType };
  /**
   * The navigator's code loads when it is first shown; Jest runs no dynamic
   * imports, so this names the module's export to read instead.
   */
  loads?: () => ComponentType;
}

/** The export of a module that the app fetches when it is first shown. */
function loads(module: Record<string, unknown>, name: string): () => ComponentType {
  return () => module[name] as ComponentType;
}

const SEARCH: NavigatorSpec = { routes: ["SearchSuggestions", "SearchCategory"] };

const RECLAMATION: NestedSpec = {
  routes: ["Start", "SelectProducts", "Search", "AddReclamationDetails", "Summary", "End"],
  initial: "Start",
  loads: loads(require("@/complaints/screens/ReclamationStack"), "Reclamation"),
};

const PREFERENCES: NestedSpec = {
  routes: ["EmailPreferences", "UpdateEmail"],
  initial: "EmailPreferences",
  loads: loads(
    require("@/support/settings/emailPreferences/PreferencesOverview"),
    "PreferencesOverview",
  ),
};

const CART: NavigatorSpec = {
  routes: [
    "Overview",
    "SingleOrder",
    "Receipt",
    "ReservedProducts",
    "Cart",
    "ConfirmedProducts",
    "ProductsDetail",
    "ClosedOrderProducts",
    "Reclamation",
    "PreferencesOverview",
  ],
  initial: "Overview",
  headerHidden: ["Reclamation", "PreferencesOverview"],
  nested: { Reclamation: RECLAMATION, PreferencesOverview: PREFERENCES },
};

const REORDER: NavigatorSpec = {
  routes: ["OrderSelector", "ReorderProducts", "Search", "OrderOverview"],
  initial: "OrderSelector",
  headerHidden: ["Search", "OrderOverview"],
  nested: { Search: SEARCH, OrderOverview: CART },
};

const SHOP: NavigatorSpec = {
  routes: [
    "Categories",
    "Search",
    "Products",
    "ProductsDetail",
    "StartOrder",
    "Reorder",
    "OrderOverview",
  ],
  initial: "StartOrder",
  headerHidden: ["Search", "Reorder", "OrderOverview"],
  nested: { Search: SEARCH, Reorder: REORDER, OrderOverview: CART },
};

const FAVORITES: NavigatorSpec = {
  routes: ["AllFavoritesList", "FavoritesList", "ProductsDetail", "OrderOverview"],
  initial: "AllFavoritesList",
  headerHidden: ["OrderOverview"],
  nested: { OrderOverview: CART },
};

const MORE_ORDER_OVERVIEW: NavigatorSpec = {
  routes: [
    "OrderOverviewHome",
    "ClosedOrderProducts",
    "Reclamation",
    "Reorder",
    "InvoiceViewer",
    "TermsAndConditions",
    "ProductsDetail",
  ],
  initial: "OrderOverviewHome",
  headerHidden: ["Reclamation", "Reorder"],
  nested: { Reclamation: RECLAMATION, Reorder: REORDER },
};

const MORE: NavigatorSpec = {
  routes: ["Developer", "Feedback", "CustomerCare", "Settings", "OrderOverview"],
  headerHidden: ["Developer", "Feedback", "CustomerCare", "Settings", "OrderOverview"],
  nested: {
    Developer: {
      routes: [
        "Categories",
        "VersionInfo",
        "ResetTutorials",
        "Api",
        "SavedSettings",
        "ErrorLogging",
      ],
      initial: "Categories",
      loads: loads(require("@/support/developer/DeveloperStack"), "Developer"),
    },
    Feedback: {
      routes: ["FeedbackPage", "SignUpTestPanelPage", "ReportAProblemPage"],
      initial: "FeedbackPage",
      loads: loads(require("@/support/feedback/Feedback"), "Feedback"),
    },
    CustomerCare: {
      routes: ["FAQ", "CustomerService", "WhatsNewTutorials", "DisclaimerAndPrivacy"],
      loads: loads(require("@/support/customerCare/CustomerCare"), "CustomerCare"),
    },
    Settings: {
      routes: [
        "SettingsOverview",
        "ChangeLanguage",
        "UpdatePassword",
        "RemoveAccount",
        "ForgotPassword",
        "PreferencesOverview",
      ],
      initial: "SettingsOverview",
      headerHidden: ["PreferencesOverview"],
      nested: { PreferencesOverview: PREFERENCES },
      loads: loads(require("@/support/settings/Settings"), "Settings"),
    },
    OrderOverview: MORE_ORDER_OVERVIEW,
  },
};

const MAIN: NestedSpec = {
  routes: ["Dashboard", "Shop", "Favorites", "More"],
  initial: "Dashboard",
  headerHidden: ["Shop", "Favorites", "More"],
  nested: {
    // Left, the Shop and Favorites tabs are taken down, so that each visit starts afresh.
    Shop: { ...SHOP, wraps: { displayName: "UnmountedOnBlur(Shop)", navigator: Shop } },
    Favorites: {
      ...FAVORITES,
      wraps: { displayName: "UnmountedOnBlur(Favorites)", navigator: Favorites },
    },
    More: MORE,
  },
  loads: loads(require("./signedIn"), "MainStack"),
};

const AUTH: NestedSpec = {
  routes: ["Login", "ForgotPassword", "ResetPassword", "TermsAndConditions"],
  // The screens that have a header set it themselves.
  headerHidden: ["Login", "ForgotPassword", "ResetPassword", "TermsAndConditions"],
};

const ROOT_ROUTES = [
  "PrivacyPolicy",
  "PrivacyPolicyWebview",
  "Intro",
  "WhatsNewTutorial",
  "Main",
  "RewatchTutorial",
  "Filters",
  "MultiSelectSearch",
  "CameraScreen",
  "NoPermission",
  "Auth",
  "NoInternetAvailableModal",
];

/** Draws a navigator and reads what it registers. */
async function readNavigator(Navigator: ComponentType): Promise<RecordedNavigator> {
  takeDrawnNavigators();
  const view = render(<Navigator />);
  let drawn: RecordedNavigator[] = [];
  await waitFor(() => {
    drawn = [...drawn, ...takeDrawnNavigators()];
    expect(drawn.length).toBeGreaterThan(0);
  });
  view.unmount();
  return drawn[drawn.length - 1];
}

function headerShownOf(options: unknown): boolean | undefined {
  return typeof options === "object" && options !== null && "headerShown" in options
    ? Boolean(options.headerShown)
    : undefined;
}

/** The routes drawn without a header: by their own options, else by the navigator's. */
function headerHiddenRoutes({ routes, screenOptions }: RecordedNavigator): string[] {
  const shownByDefault = headerShownOf(screenOptions) ?? true;
  return routes
    .filter((route) => !(headerShownOf(route.options) ?? shownByDefault))
    .map((route) => route.name);
}

/**
 * Compares the navigator behind a route's screen, and every navigator inside
 * it, with the spec; `path` names the navigator in a failure.
 */
async function expectNavigator(screen: ComponentType, spec: NestedSpec, path: string) {
  let navigator = screen;
  if (spec.wraps) {
    expect({ path, wrapper: screen.displayName }).toEqual({
      path,
      wrapper: spec.wraps.displayName,
    });
    navigator = spec.wraps.navigator;
  }
  if (spec.loads) navigator = spec.loads();

  const drawn = await readNavigator(navigator);
  const { routes, initialRouteName } = drawn;
  expect({ path, routes: routes.map((route) => route.name) }).toEqual({
    path,
    routes: spec.routes,
  });
  if (spec.initial)
    expect({ path, initialRouteName }).toEqual({ path, initialRouteName: spec.initial });
  expect({ path, headerHidden: headerHiddenRoutes(drawn) }).toEqual({
    path,
    headerHidden: spec.headerHidden ?? [],
  });

  for (const [name, nested] of Object.entries(spec.nested ?? {})) {
    const route = routes.find((candidate) => candidate.name === name);
    if (!route) throw new Error(`${path} > ${name}: not registered`);
    await expectNavigator(route.component, nested, `${path} > ${name}`);
  }
}

describe("the route tree", () => {
  it("registers the root routes in their order, each with a screen", () => {
    expect(ROOT_ROUTE_RULES.map(([name]) => name)).toEqual(ROOT_ROUTES);
    expect(Object.keys(ROOT_SCREENS).sort()).toEqual([...ROOT_ROUTES].sort());
    expect(ROOT_SCREENS.NoInternetAvailableModal.options).toMatchObject({
      presentation: "fullScreenModal",
    });
    expect(ROOT_SCREENS.MultiSelectSearch.options).toMatchObject({
      animation: "slide_from_left",
      headerTitleAlign: "center",
    });
  });

  it("has the sign-in stack's routes", async () => {
    await expectNavigator(ROOT_SCREENS.Auth.component, AUTH, "Auth");
  });

  it("has the tabs, and in them every stack with its routes", async () => {
    await expectNavigator(ROOT_SCREENS.Main.component, MAIN, "Main");
  });
});
