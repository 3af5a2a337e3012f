import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import {
  render as renderNative,
  renderHook as renderHookNative,
  type RenderHookOptions,
  type RenderOptions as NativeRenderOptions,
} from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { IntlProvider } from "react-intl";
import { SafeAreaProvider, type Metrics } from "react-native-safe-area-context";
import { Provider as StoreProvider } from "react-redux";

import { InitContext } from "@/core/init/InitContext";
import { PLACEHOLDER_INIT_DATA } from "@/core/init/placeholderInitData";
import type { InitData } from "@/core/init/records";
import type { RootState } from "@/core/store/rootReducer";
import { createAppStore, type AppStore } from "@/core/store/store";
import { mergeTheme, ThemeContext, type Theme } from "@/core/theme";
import type { WhiteLabelData } from "@/core/whiteLabel/whiteLabelData";

/** A phone of 390 × 844 with a notch and a home indicator. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Brand colours of a test white label, so that brand-coloured views have a colour. */
export const TEST_WHITE_LABEL_COLORS = {
  primaryThemeColor: "#1a5c3a",
  primaryThemeColorLight: "#e3efe8",
  secondaryThemeColor: "#7a1f4b",
  secondaryThemeColorLight: "#f3e5ec",
} as const satisfies Partial<WhiteLabelData>;

/** Fills the brand colours a white label leaves empty with the test ones. */
function withTestBrandColors(whiteLabel: WhiteLabelData): WhiteLabelData {
  const filled = { ...whiteLabel };
  for (const key of Object.keys(
    TEST_WHITE_LABEL_COLORS,
  ) as (keyof typeof TEST_WHITE_LABEL_COLORS)[]) {
    if (!filled[key]) filled[key] = TEST_WHITE_LABEL_COLORS[key];
  }
  return filled;
}

export interface ProviderOptions {
  /** The label table; a key without a label is shown as the key itself. */
  messages?: Record<string, string>;
  locale?: string;
  /** A store of the test's own, or one built fresh from `preloadedState`. */
  store?: AppStore;
  preloadedState?: RootState;
  queryClient?: QueryClient;
  /** The init record views read; the empty record by default. */
  initData?: InitData;
  /** Laid over the white label of `initData` (whose empty brand colours get the test ones). */
  whiteLabel?: Partial<WhiteLabelData>;
  safeAreaMetrics?: Metrics;
}

export interface TestProviders {
  wrapper: (props: { children: ReactNode }) => ReactElement;
  store: AppStore;
  queryClient: QueryClient;
  initData: InitData;
  theme: Theme;
}

const openClients = new Set<QueryClient>();

/** A query cache that does not retry, so failures show at once. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  openClients.add(client);
  return client;
}

// Clearing each cache stops its timers, so that Jest can exit.
if (typeof afterEach === "function") {
  afterEach(() => {
    openClients.forEach((client) => client.clear());
    openClients.clear();
  });
}

function ignoreMissingLabel() {
  // A missing label shows the key, which is what tests read; no console noise.
}

/** The app's providers for a test: store, query cache, labels, init data, theme and safe area. */
export function createTestProviders(options: ProviderOptions = {}): TestProviders {
  const store = options.store ?? createAppStore(options.preloadedState);
  const queryClient = options.queryClient ?? createTestQueryClient();
  const baseInit = options.initData ?? PLACEHOLDER_INIT_DATA;
  const initData: InitData = {
    ...baseInit,
    whiteLabelData: {
      ...withTestBrandColors(baseInit.whiteLabelData),
      ...options.whiteLabel,
    },
  };
  const theme = mergeTheme(initData.whiteLabelData);
  const locale = options.locale ?? initData.locale ?? "en-GB";
  const messages = options.messages ?? {};
  const metrics = options.safeAreaMetrics ?? TEST_SAFE_AREA_METRICS;

  function wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreProvider store={store}>
          <QueryClientProvider client={queryClient}>
            <InitContext.Provider value={initData}>
              <IntlProvider
                locale={locale}
                defaultLocale="en-GB"
                messages={messages}
                onError={ignoreMissingLabel}
              >
                <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
              </IntlProvider>
            </InitContext.Provider>
          </QueryClientProvider>
        </StoreProvider>
      </SafeAreaProvider>
    );
  }

  return { wrapper, store, queryClient, initData, theme };
}

export type RenderOptions = ProviderOptions & Omit<NativeRenderOptions, "wrapper">;

/** Takes the provider options out of a Testing Library call's options. */
function splitProviderOptions<Rest>(options: ProviderOptions & Rest) {
  const {
    messages,
    locale,
    store,
    preloadedState,
    queryClient,
    initData,
    whiteLabel,
    safeAreaMetrics,
    ...rest
  } = options;
  const providers = createTestProviders({
    messages,
    locale,
    store,
    preloadedState,
    queryClient,
    initData,
    whiteLabel,
    safeAreaMetrics,
  });
  return { providers, rest };
}

/** `render` of Testing Library inside the app's providers; also gives the store and cache. */
export function render(ui: ReactElement, options: RenderOptions = {}) {
  const { providers, rest } = splitProviderOptions(options);
  const result = renderNative(ui, { ...rest, wrapper: providers.wrapper });
  return { ...result, ...providers };
}

/** `renderHook` of Testing Library inside the app's providers. */
export function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options: ProviderOptions & Omit<RenderHookOptions<Props>, "wrapper"> = {},
) {
  const { providers, rest } = splitProviderOptions(options);
  const result = renderHookNative(hook, { ...rest, wrapper: providers.wrapper });
  return { ...result, ...providers };
}

export { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
