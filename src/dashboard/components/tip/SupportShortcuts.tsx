import { useNavigation } from "@react-navigation/native";
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme } from "@/core/theme";
import { Heading } from "@/ui/Heading/Heading";
import { LinkButton } from "@/ui/LinkButton/LinkButton";

export interface SupportShortcutsProps {
  /** The FAQ's back action leads to the Dashboard. */
  returnToDashboard?: boolean;
}

export const SUPPORT_SHORTCUT_TEST_IDS = {
  faq: "dashboard.support.faq",
  customerService: "dashboard.support.customer-service",
} as const;

const createStyles = () => ({ section: { gap: SPACING.xs, marginBottom: SPACING.l } });

/** The page's way to help: the FAQ and customer service. */
export function SupportShortcuts({ returnToDashboard = false }: SupportShortcutsProps) {
  const styles = useMemoizedStyles(createStyles);
  const { fontSizes } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={styles.section}>
      <Heading fontWeight="light" fontSize={fontSizes.description}>
        {t("Dashboard/App/HelpAndSupport")}
      </Heading>
      <LinkButton
        label={t("FAQ/Title")}
        testID={SUPPORT_SHORTCUT_TEST_IDS.faq}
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
        testID={SUPPORT_SHORTCUT_TEST_IDS.customerService}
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
