/*
 * Draws a screen's header from its options and keeps the store's header height in step with what
 * is on screen. The bar takes its height from `useDefaultHeaderHeight` and pads its top by the
 * safe area inset, so the row lies below the status bar. One ref on the outer view serves two
 * purposes: measuring when the screen gains focus, and letting `useArrivalFocus` find the title.
 * Both need a navigation object, from the prop or else from context; without one, the height still
 * arrives through layout events.
 */
import { HeaderTitle } from "@react-navigation/elements";
import { NavigationContext } from "@react-navigation/native";
import { memo, useContext, useEffect, useMemo, useRef } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppDispatch } from "@/core/store/store";
import { setHeaderHeight } from "@/core/store/slices/uiSlice";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { BackButton } from "@/ui/header/BackButton";
import type { HeaderOptions } from "@/ui/header/types";
import { useArrivalFocus } from "@/ui/header/useArrivalFocus";
import { useDefaultHeaderHeight } from "@/ui/header/useDefaultHeaderHeight";

/** The part of a screen's navigation the header listens to. */
interface HeaderNavigation {
  isFocused(): boolean;
  addListener(type: "focus", callback: () => void): () => void;
  canGoBack?(): boolean;
}

export interface HeaderProps {
  options: HeaderOptions;
  /** Present when there is somewhere to go back to. */
  back?: { title?: string; href?: string };
  route: { name: string };
  navigation?: HeaderNavigation;
}

/**
 * The columns add up to 10% + 80% + 10% = 100%, and the left one is drawn even when it is empty,
 * so the title stays centred. Custom content takes the remaining 90% through `flex: 1`.
 */
const createStyles = ({ colors }: Theme) => ({
  bar: {
    backgroundColor: colors.accent,
    paddingHorizontal: SPACING.s,
  },
  row: { flex: 1, flexDirection: "row" as const, alignItems: "center" as const },
  left: { width: "10%" as const },
  title: { width: "80%" as const, alignItems: "center" as const },
  right: { width: "10%" as const, alignItems: "flex-end" as const },
  custom: { flex: 1 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The order of the checks matters: `headerBackVisible: false` also suppresses a screen's own
 * `headerLeft`. That renderer is called even when there is nothing to go back to, and learns so
 * from `canGoBack`.
 */
function LeftItem({ options, canGoBack }: { options: HeaderOptions; canGoBack: boolean }) {
  if (options.headerBackVisible === false) return null;
  if (options.headerLeft) {
    return options.headerLeft({
      canGoBack,
      label: options.title,
      tintColor: options.headerTintColor,
    });
  }
  return canGoBack ? <BackButton inverted /> : null;
}

/**
 * The app's navigation header: an accent bar with back button, centred title
 * (or image) and right item, or custom content in place of the last two, and
 * an optional sub-header below. Its measured height goes to the store, where
 * the notification list reads where the header ends.
 */
function HeaderView({ options, back, route, navigation: given }: HeaderProps) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const height = useDefaultHeaderHeight();
  const fromContext = useContext(NavigationContext);
  const navigation: HeaderNavigation | undefined = given ?? fromContext;
  const container = useRef<View>(null);
  const arrivalTitle = useMemo(() => ({ header: container }), []);

  // The outer view includes the sub-header, so a sub-header that appears or grows changes the
  // stored height too.
  const onLayout = (event: LayoutChangeEvent) =>
    dispatch(setHeaderHeight(event.nativeEvent.layout.height));

  useEffect(() => {
    if (!navigation) return undefined;
    // Several headers can be mounted at once; the one whose screen gains focus says where it ends.
    const measure = () =>
      container.current?.measureInWindow((_x, _y, _width, measured) => {
        // A height of 0 is not stored, so the last useful one stays.
        if (measured > 0) dispatch(setHeaderHeight(measured));
      });
    // A screen that already has focus may get no focus event after mounting, so it is measured at
    // once.
    if (navigation.isFocused()) measure();
    return navigation.addListener("focus", measure);
  }, [navigation, dispatch]);

  // A missing navigation or `canGoBack` gives undefined, which the comparison with true turns into
  // false.
  useArrivalFocus(
    arrivalTitle,
    navigation,
    back !== undefined || navigation?.canGoBack?.() === true,
  );

  // The image and title fall back on null or undefined alone: an empty `title` stays empty and
  // does not become the route's name.
  const { customHeaderContent, headerImage, headerRight, subHeader } = options;
  return (
    <View ref={container} onLayout={onLayout}>
      <View style={[styles.bar, { height, paddingTop: top }]}>
        <View style={styles.row}>
          <View style={styles.left}>
            <LeftItem options={options} canGoBack={back !== undefined} />
          </View>
          {customHeaderContent ? (
            <View style={styles.custom}>{customHeaderContent()}</View>
          ) : (
            <>
              <View style={styles.title}>
                {headerImage ?? (
                  <HeaderTitle
                    tintColor={options.headerTintColor}
                    style={options.headerTitleStyle}
                    allowFontScaling
                  >
                    {options.title ?? route.name}
                  </HeaderTitle>
                )}
              </View>
              <View style={styles.right}>
                {headerRight?.({ tintColor: options.headerTintColor })}
              </View>
            </>
          )}
        </View>
      </View>
      {subHeader?.()}
    </View>
  );
}

export const Header = memo(HeaderView);
