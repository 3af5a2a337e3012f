import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { useCallback, useMemo, useRef, useState } from "react";
import { Platform, View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { IS_PRODUCTION_ENV } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { selectTabBarShown } from "@/core/store/selectors/sessionSelectors";
import { useAppSelector } from "@/core/store/store";
import { useMemoizedStyles } from "@/core/theme";
import { useProductPriceVisibility } from "@/ordering/hooks/useProductPriceVisibility";
import { useAuth } from "@/session/hooks/useAuth";
import BottomSheet, {
  SheetBackdrop,
  useModalFocus,
  type BottomSheetBackdropProps,
  type BottomSheetRef,
} from "@/ui/bottomSheet";
import { IS_TABLET } from "@/ui/constants/device";
import { TAB_BAR_ID } from "@/ui/constants/landmarks";

import {
  logInteractionSettingsAnalytics,
  logMoreOptionPress,
  logPriceToggle,
  logTabPress,
} from "./analytics";
import { handleSignOut } from "./handleSignOut";
import { MoreOptions, type MoreDestination } from "./MoreOptions";
import { TabBarButton } from "./TabBarButton";
import {
  barHeightOf,
  baseHeightOf,
  highSnapPointOf,
  INITIAL_HIGH_SNAP_POINT,
  SHEET_HIGH,
  SHEET_LOW,
  tabButtonState,
} from "./tabBarLayout";

export interface TabBarProps extends BottomTabBarProps {
  /** Whether the developer's entry is offered; never in a production build. */
  showDeveloper?: boolean;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <SheetBackdrop
    {...props}
    disappearsOnIndex={SHEET_LOW}
    appearsOnIndex={SHEET_HIGH}
    pressBehavior={SHEET_LOW}
  />
);

// In the browser the bar stands in place as soon as it is drawn, after sign-in and each time
// it comes back under a header that scrolled away: it slid up from below the window frame by
// frame on the main thread for over half a second, beside the screen being drawn, and its
// tabs could not be pressed where they showed until it stopped. Phones slide it in on their
// animation thread.
const APPEARS_IN_PLACE = Platform.OS === "web";

const createStyles = () => ({
  spacer: { width: "100%" as const },
  bar: { flexDirection: "row" as const, width: "100%" as const },
});

/** The label a tab shows: its own text label, else its title, else its route's name. */
function labelOf(name: string, label: unknown, title: string | undefined): string {
  if (typeof label === "string") return label;
  return title ?? name;
}

/**
 * The app's tab bar: four buttons in a two-position sheet. The last button,
 * More, raises the sheet to show the More options below the bar.
 */
export function TabBar({
  state,
  descriptors,
  navigation,
  showDeveloper = !IS_PRODUCTION_ENV,
}: TabBarProps) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const tabBarShown = useAppSelector(selectTabBarShown);
  const { user } = useInitData();
  const { signOut } = useAuth();
  const { priceVisibility, toggleVisibility } = useProductPriceVisibility();
  const sheet = useRef<BottomSheetRef>(null);
  const [currentSnapPoint, setCurrentSnapPoint] = useState(SHEET_LOW);
  const [highSnapPoint, setHighSnapPoint] = useState(INITIAL_HIGH_SNAP_POINT);

  const baseHeight = baseHeightOf(IS_TABLET);
  const barHeight = barHeightOf(bottom, IS_TABLET);
  const snapPoints = useMemo(() => [barHeight, highSnapPoint], [barHeight, highSnapPoint]);
  const sheetHigh = currentSnapPoint === SHEET_HIGH;

  // The position the sheet last reported, and one asked for since, until it is reached.
  const reported = useRef(SHEET_LOW);
  const requested = useRef<number | null>(null);
  const resent = useRef(false);

  const moveSheet = useCallback((index: number) => {
    requested.current = index === reported.current ? null : index;
    resent.current = false;
    setCurrentSnapPoint(index);
    sheet.current?.snapToIndex(index);
  }, []);

  // Raised, the sheet covers the screen: it keeps the focus, and Escape lowers it.
  const panel = useRef<View>(null);
  const options = useRef<View>(null);
  const lowerSheet = useCallback(() => moveSheet(SHEET_LOW), [moveSheet]);
  useModalFocus(panel, sheetHigh, lowerSheet, options);

  const onSheetChange = useCallback((index: number) => {
    // The sheet settling where it was first drawn can end after the More button was already
    // pressed (at once, from the keyboard); it then stands low while the bar counts it high.
    // Such a report of an earlier position sends the sheet on, once, to the one asked for.
    if (requested.current !== null && index !== requested.current && !resent.current) {
      resent.current = true;
      sheet.current?.snapToIndex(requested.current);
      return;
    }
    requested.current = null;
    reported.current = index;
    if (index >= SHEET_LOW) setCurrentSnapPoint(index);
  }, []);

  const onOptionsLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setHighSnapPoint(highSnapPointOf(event.nativeEvent.layout.height, barHeight)),
    [barHeight],
  );

  const openDestination = useCallback(
    ({ route, screen }: MoreDestination, clickText: string, position: number) => {
      // Back to an entry visited before, and to its first screen when its stack is open deeper:
      // never a second copy on top of the More stack or of the entry's own stack.
      navigation.navigate("More", { screen: route, params: { screen, pop: true }, pop: true });
      moveSheet(SHEET_LOW);
      logMoreOptionPress(clickText, position);
      if (route === "Settings") logInteractionSettingsAnalytics("Settings", user?.kind ?? "");
    },
    [moveSheet, navigation, user?.kind],
  );

  const onTogglePrices = useCallback(() => {
    toggleVisibility();
    logPriceToggle(priceVisibility);
  }, [priceVisibility, toggleVisibility]);

  const onSignOut = useCallback(() => {
    handleSignOut(t, signOut).catch(() => undefined);
  }, [signOut, t]);

  if (!tabBarShown) return null;

  const count = state.routes.length;
  return (
    <>
      <View style={[styles.spacer, { height: barHeight }]} />
      <BottomSheet
        ref={sheet}
        index={SHEET_LOW}
        appearsInPlace={APPEARS_IN_PLACE}
        snapPoints={snapPoints}
        currentSnapPoint={currentSnapPoint}
        handleAppearsOnIndex={SHEET_LOW}
        enableContentPanningGesture={false}
        topInset={0}
        backdropComponent={renderBackdrop}
        onChange={onSheetChange}
      >
        <View ref={panel}>
          <View style={[styles.bar, { height: baseHeight }]} nativeID={TAB_BAR_ID}>
            {state.routes.map((route, index) => {
              const { options } = descriptors[route.key];
              const isLast = index === count - 1;
              const button = tabButtonState(
                {
                  name: route.name,
                  label: labelOf(route.name, options.tabBarLabel, options.title),
                },
                index,
                count,
                state.index,
                sheetHigh,
                t,
              );
              const onPress = () => {
                if (isLast) {
                  moveSheet(sheetHigh ? SHEET_LOW : SHEET_HIGH);
                  return;
                }
                const event = navigation.emit({
                  type: "tabPress",
                  target: route.key,
                  canPreventDefault: true,
                });
                moveSheet(SHEET_LOW);
                logTabPress(route.name, index);
                if (state.index !== index && !event.defaultPrevented) {
                  navigation.navigate({ name: route.name, params: route.params, merge: true });
                }
              };
              const onLongPress = () =>
                navigation.emit({ type: "tabLongPress", target: route.key });
              return (
                <TabBarButton
                  key={route.key}
                  isFocused={button.isFocused}
                  options={options}
                  onPress={onPress}
                  onLongPress={onLongPress}
                  label={button.label}
                  baseHeightDevice={baseHeight}
                  testID={button.testID}
                  expanded={isLast ? sheetHigh : undefined}
                />
              );
            })}
          </View>
          {sheetHigh ? (
            <View ref={options}>
              <MoreOptions
                showDeveloper={showDeveloper}
                showPriceToggle={user?.accountType !== "mini-account"}
                pricesHidden={!priceVisibility}
                onNavigate={openDestination}
                onSignOut={onSignOut}
                onTogglePrices={onTogglePrices}
                onLayout={onOptionsLayout}
              />
            </View>
          ) : null}
        </View>
      </BottomSheet>
    </>
  );
}
