import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useState,
  type ComponentType,
} from "react";
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { captureException } from "@/platform/errorReporter";
import { Button } from "@/ui/Button";
import { Spinner } from "@/ui/Spinner";
import { Text } from "@/ui/Text";

import { LAZY_SCREEN_TEST_IDS } from "./testIds";

export { LAZY_SCREEN_TEST_IDS };

/** A quick load shows only the page; a spinner appears once it takes longer than this. */
export const SPINNER_DELAY_MS = 400;

const createStyles = ({ colors, fontSizes }: Theme) => ({
  page: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    gap: SPACING.m,
    padding: SPACING.xl,
    backgroundColor: colors.backgroundOff,
  },
  message: { textAlign: "center" as const, fontSize: fontSizes.text },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** What a screen draws while its code loads: its page, and a spinner when that takes a while. */
export function ScreenLoading() {
  const styles = useStyles();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.page} testID={LAZY_SCREEN_TEST_IDS.loading}>
      {slow ? <Spinner /> : null}
    </View>
  );
}

const RetryContext = createContext<() => void>(() => undefined);

/** In place of a screen whose code could not be fetched (most often a lost connection). */
function ScreenLoadFailed() {
  const styles = useStyles();
  const { t } = useTranslation();
  const retry = useContext(RetryContext);
  return (
    <View style={styles.page} testID={LAZY_SCREEN_TEST_IDS.failed}>
      <Text style={styles.message} accessibilityRole="alert">
        {t("General/InternetConnectionError")}
      </Text>
      <Button label={t("General/Retry")} onPress={retry} testID={LAZY_SCREEN_TEST_IDS.retry} />
    </View>
  );
}

/**
 * A screen whose code loads when it is first drawn, so that the web build
 * fetches it as a chunk of its own then and not before:
 *
 *   const InvoiceViewer = lazyScreen(() =>
 *     import("./InvoiceViewer").then((m) => m.InvoiceViewer),
 *   );
 *
 * It draws `ScreenLoading` meanwhile. When the code cannot be fetched it
 * says so and offers a new attempt, rather than failing the whole app.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazyWith(load, ScreenLoading);
}

const NOTHING_YET = () => null;

/**
 * A part of a screen whose code loads when it is first drawn, like `lazyScreen`: heavy code
 * that only some screens draw, and not at once. It draws nothing meanwhile, and the same
 * notice with a new attempt when its code cannot be fetched.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  return lazyWith(load, NOTHING_YET);
}

function lazyWith<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Loading: ComponentType,
): ComponentType<Props> {
  const loadScreen = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          captureException(error);
          const Failed: ComponentType<Props> = ScreenLoadFailed;
          return { default: Failed };
        },
      ),
    );
  let Screen = loadScreen();

  function LazyScreen(props: Props) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    // A failed fetch is not kept: the next attempt fetches the code again.
    const retry = useCallback(() => {
      Screen = loadScreen();
      redraw();
    }, []);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}
