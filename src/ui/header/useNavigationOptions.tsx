import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useLayoutEffect, useMemo } from "react";
import { Pressable, StyleSheet } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { MIN_TARGET_STYLE, testIdProps } from "@/core/a11y";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";
import { BackButton } from "@/ui/header/BackButton";
import { SearchIcon } from "@/ui/header/icons/SearchIcon";
import {
  buildScreenOptions,
  type NavigationOptionsArgs,
  type OptionRenderers,
} from "@/ui/header/navigationOptions";
import type { HeaderLeftRenderer, HeaderRightRenderer } from "@/ui/header/types";
import { useArrivalFocus } from "@/ui/header/useArrivalFocus";
import { useDefaultHeaderHeight } from "@/ui/header/useDefaultHeaderHeight";
import { useSetHeaderShown } from "@/ui/header/useSetHeaderShown";

export type { NavigationOptionsArgs } from "@/ui/header/navigationOptions";

/** The search screen the header's search icon opens, of the current stack or one around it. */
type SearchRoute = { Search: undefined };

/**
 * Sets the current screen's header from a few arguments, before the screen is
 * first drawn and again whenever an argument changes (each compared by
 * identity: pass renderers that keep their identity, made with `useCallback`).
 * Gives `setHeaderShown` for screens that show or hide their header later.
 */
export function useNavigationOptions(args: NavigationOptionsArgs = {}): {
  setHeaderShown: (shown: boolean) => void;
} {
  const navigation = useNavigation<NavigationProp<SearchRoute>>();
  const theme = useTheme();
  const setHeaderShown = useSetHeaderShown();
  const height = useDefaultHeaderHeight(args.headerHeight);
  const { headerLayout = "accent", useBackButton = false, headerSearch = false } = args;
  const { iconInverted } = theme.colors;
  const { t } = useTranslation();
  const searchLabel = t("Accessibility/Search");

  const backButton = useMemo<HeaderLeftRenderer | undefined>(() => {
    if (!useBackButton) return undefined;
    const inverted = headerLayout === "accent";
    return function HeaderBackButton() {
      return <BackButton inverted={inverted} />;
    };
  }, [useBackButton, headerLayout]);

  const search = useMemo<HeaderRightRenderer | undefined>(() => {
    if (!headerSearch) return undefined;
    return function HeaderSearchButton() {
      return (
        <Pressable
          onPress={() => navigation.navigate("Search")}
          style={({ pressed }) => [MIN_TARGET_STYLE, pressed && styles.pressed]}
          accessibilityRole="button"
          {...testIdProps(TEST_IDS.search.icon, searchLabel)}
        >
          <SearchIcon color={iconInverted} width={24} height={24} />
        </Pressable>
      );
    };
  }, [headerSearch, navigation, iconInverted, searchLabel]);

  const {
    headerShown = true,
    headerShadow,
    headerTitle,
    headerImage,
    headerTransparent,
    headerLeft,
    headerRight,
    subHeader,
    customHeaderContent,
  } = args;
  const options = useMemo(() => {
    const renderers: OptionRenderers = { backButton, search };
    return buildScreenOptions(
      {
        headerLayout,
        headerShown,
        headerShadow,
        headerTitle,
        headerImage,
        headerTransparent,
        headerLeft,
        headerRight,
        subHeader,
        customHeaderContent,
      },
      theme,
      height,
      renderers,
    );
  }, [
    backButton,
    search,
    headerLayout,
    headerShown,
    headerShadow,
    headerTitle,
    headerImage,
    headerTransparent,
    headerLeft,
    headerRight,
    subHeader,
    customHeaderContent,
    theme,
    height,
  ]);

  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);

  // With the options, so that a header the navigator hides by default comes with the
  // screen's first frame: set after it was painted, it pushed the drawn content down.
  useLayoutEffect(() => {
    setHeaderShown(headerShown);
  }, [setHeaderShown, headerShown]);

  // A navigator's standard header (a screen over the tabs) is none of ours: its title is found by its text.
  const arrivalTitle = useMemo(
    () => (headerTitle ? { text: headerTitle } : undefined),
    [headerTitle],
  );
  useArrivalFocus(arrivalTitle, navigation, navigation.canGoBack());

  return { setHeaderShown };
}

const styles = StyleSheet.create({ pressed: { opacity: TOUCHABLE_OPACITY } });
