/*
 * Draws the menu of the More tab from a table of entries grouped into sections, followed by
 * sign-out and, if asked for, the price switch. It keeps no state of its own: flags come in as
 * props and every press goes out through a callback. An entry carries its destination together
 * with the text and position reported for the press, so the caller gets all three in one call. The
 * destination type ties each route to the screens of its own inner stack.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { ReactNode } from "react";
import { Platform, View, type LayoutChangeEvent } from "react-native";

import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Divider } from "@/ui/Divider";
import { ToggleSettingCard } from "@/ui/ToggleSettingCard";

import {
  DeveloperIcon,
  FeedbackIcon,
  OrderOverviewIcon,
  SettingsIcon,
  SignOutIcon,
  SupportIcon,
} from "../icons";
import type { MoreStackParamList } from "../types";
import { TabBarOption } from "./TabBarOption";
import { TabBarSection } from "./TabBarSection";

/** The screens of the stack behind a route of the More stack. */
type InnerScreen<Route extends keyof MoreStackParamList> =
  NonNullable<MoreStackParamList[Route]> extends NavigatorScreenParams<infer Inner>
    ? keyof Inner & string
    : never;

/** A screen of the More stack and the first screen inside it. */
export type MoreDestination = {
  /**
   * Mapping over the routes and then indexing by them gives a union with one member per route. So
   * { route: "Settings", screen: "SettingsOverview" } compiles, while "Settings" paired with a
   * screen found only in the Feedback stack does not.
   */
  [Route in keyof MoreStackParamList]: { route: Route; screen: InnerScreen<Route> };
}[keyof MoreStackParamList];

/**
 * One row of the menu, drawn as a TabBarOption.
 */
interface MenuEntry {
  title: string;
  icon: ReactNode;
  destination: MoreDestination;
  /**
   * Passed to onNavigate untranslated, so it stays the same in every language.
   */
  clickText: string;
  /** Its place among the options, as analytics counts them. */
  position: number;
  /**
   * Also serves as the React key of the option, and the first entry's as the key of its section,
   * so it must be unique in the menu.
   */
  testID: string;
}

export interface MoreOptionsProps {
  showDeveloper: boolean;
  showPriceToggle: boolean;
  /**
   * The value of the switch: on means that prices are hidden.
   */
  pricesHidden: boolean;
  /**
   * Pressing the settings option, for example, calls this with its destination, "settings" and 1.
   * Sign-out and the price switch have callbacks of their own and report no position.
   */
  onNavigate: (destination: MoreDestination, clickText: string, position: number) => void;
  onSignOut: () => void;
  onTogglePrices: () => void;
  /**
   * Receives the layout of the whole options block, which changes in height with the developer
   * section and the price switch.
   */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const DIVIDER_MARGIN = [SPACING.xs, 0, SPACING.x3s];

const createStyles = (theme: Theme) => ({
  options: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.border,
    paddingHorizontal: SPACING.m,
    paddingTop: SPACING.m,
    paddingBottom: SPACING.s,
  },
});

/** The options of the raised sheet: where to go, sign-out and the hide-prices switch. */
export function MoreOptions({
  showDeveloper,
  showPriceToggle,
  pricesHidden,
  onNavigate,
  onSignOut,
  onTogglePrices,
  onLayout,
}: MoreOptionsProps) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  const { t } = useTranslation();
  const iconColor = colors.icon;

  // Rebuilt on each render, so titles and icon colours follow the current language and theme.
  // Every inner array needs at least one entry, because the section's key is read from entries[0].
  // The last entry of a section is flagged by index: with two entries, the one at index 1.
  const sections: MenuEntry[][] = [
    [
      {
        title: t("Settings/Title"),
        icon: <SettingsIcon color={iconColor} />,
        destination: { route: "Settings", screen: "SettingsOverview" },
        clickText: "settings",
        position: 1,
        testID: TEST_IDS.menu.settings,
      },
      {
        title: t("Order/Overview"),
        icon: <OrderOverviewIcon color={iconColor} />,
        destination: { route: "OrderOverview", screen: "OrderOverviewHome" },
        clickText: "overview",
        position: 2,
        testID: TEST_IDS.menu.orderView,
      },
    ],
    [
      {
        title: t("Support/Menu/Title"),
        icon: <SupportIcon color={iconColor} />,
        destination: { route: "CustomerCare", screen: "CustomerService" },
        clickText: "support",
        position: 3,
        testID: TEST_IDS.menu.customerService,
      },
      {
        title: t("Feedback/Title"),
        icon: <FeedbackIcon color={iconColor} />,
        destination: { route: "Feedback", screen: "FeedbackPage" },
        clickText: "feedback",
        position: 4,
        testID: TEST_IDS.menu.feedback,
      },
    ],
  ];
  // Appended after the fixed sections, so positions 1 to 4 are the same with or without it.
  // Sign-out is drawn separately below and stays after this section.
  if (showDeveloper) {
    sections.push([
      {
        // A developer's entry: not translated.
        title: "Developer settings",
        icon: <DeveloperIcon color={iconColor} />,
        destination: { route: "Developer", screen: "Categories" },
        clickText: "developer-settings",
        position: 5,
        testID: TEST_IDS.menu.developer,
      },
    ]);
  }

  return (
    <View style={styles.options} onLayout={onLayout}>
      {sections.map((entries) => (
        <TabBarSection key={entries[0].testID}>
          {entries.map((entry, index) => (
            <TabBarOption
              key={entry.testID}
              title={entry.title}
              icon={entry.icon}
              last={index === entries.length - 1}
              testID={entry.testID}
              onPress={() => onNavigate(entry.destination, entry.clickText, entry.position)}
            />
          ))}
        </TabBarSection>
      ))}
      <TabBarSection>
        <TabBarOption
          title={t("Navigation/SignOut")}
          icon={<SignOutIcon color={colors.text} />}
          last
          testID={TEST_IDS.menu.logOut}
          onPress={onSignOut}
        />
      </TabBarSection>
      {showPriceToggle ? (
        <>
          <Divider margin={DIVIDER_MARGIN} />
          <ToggleSettingCard
            border={false}
            color="light"
            title={t("HidePrices/Toggle")}
            subTitle=""
            value={pricesHidden}
            onToggle={onTogglePrices}
            trackColor={
              Platform.OS === "android"
                ? { true: colors.disabled, false: colors.disabled }
                : undefined
            }
            switchtestID={TEST_IDS.menu.hidePrices}
          />
        </>
      ) : null}
    </View>
  );
}
