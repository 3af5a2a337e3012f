/*
 * Draws a heading with two link buttons that lead to help pages. Both presses go through "Main"
 * and "More" to "CustomerCare" and differ in the innermost screen and its params. The FAQ press
 * hands returnToDashboard on, which is false unless the caller sets it; the customer service press
 * carries no params for its screen.
 */
import { useNavigation } from "@react-navigation/native";
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { Heading } from "@/ui/Heading/Heading";
import { LinkButton } from "@/ui/LinkButton/LinkButton";

import { DASHBOARD_TEST_IDS } from "../../testIds";

export interface SupportShortcutsProps {
  /** The FAQ's back action leads to the Dashboard. */
  returnToDashboard?: boolean;
}

/**
 * Takes no theme, since the spacing comes from constants. It stands outside the component so that
 * useMemoizedStyles gets the same function at each render.
 */
const createStyles = () => ({ section: { gap: SPACING.xs, marginBottom: SPACING.l } });

/** The page's way to help: the FAQ and customer service. */
export function SupportShortcuts({ returnToDashboard = false }: SupportShortcutsProps) {
  const styles = useMemoizedStyles(createStyles);
  const { fontSizes } = useTheme();
  const { t } = useTranslation();
  // The target is spelled out level by level as nested screen and params pairs, so a renamed
  // screen has to be changed in both presses.
  const navigation = useNavigation();
  return (
    <View style={styles.section}>
      <Heading fontWeight="light" fontSize={fontSizes.description} level={2}>
        {t("Dashboard/App/HelpAndSupport")}
      </Heading>
      <LinkButton
        label={t("FAQ/Title")}
        testID={DASHBOARD_TEST_IDS.supportFaq}
        onPress={() =>
          navigation.navigate("Main", {
            screen: "More",
            params: {
              screen: "CustomerCare",
              params: { screen: "FAQ", params: { returnToDashboard } },
            },
          })
        }
      />
      <LinkButton
        label={t("Support/Menu/Title")}
        testID={DASHBOARD_TEST_IDS.supportCustomerService}
        onPress={() =>
          navigation.navigate("Main", {
            screen: "More",
            params: { screen: "CustomerCare", params: { screen: "CustomerService" } },
          })
        }
      />
    </View>
  );
}
