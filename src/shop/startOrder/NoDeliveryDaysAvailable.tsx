/*
 * Shows a full-screen message whose texts all come from translations, with one button that leaves
 * the order flow for the customer service screen.
 */
import { useNavigation } from "@react-navigation/native";
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles } from "@/core/theme";
import { UserFeedbackPage } from "@/ui/resultPage";

import { startOrderTestIds } from "./testIds";

const createStyles = () => ({ screen: { flex: 1 } });
const useStyles = () => useMemoizedStyles(createStyles);

/** The shop has no delivery day with an order yet: the way to customer service. */
export function NoDeliveryDaysAvailable() {
  const styles = useStyles();
  const { t } = useTranslation();
  // The button's target is nested: each navigator on the way receives the next screen in its
  // params, from Main through More and CustomerCare to CustomerService. The scrollToBottom flag
  // sits at the innermost level, so it reaches that last screen only.
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={startOrderTestIds.noDeliveryDays}>
      <UserFeedbackPage
        heading={t("Shop/NoDeliveryDaysAvailable/Heading")}
        subHeadingDescription={t("Shop/NoDeliveryDaysAvailable/SubHeadingDescription")}
        showButton
        buttonText={t("Shop/NoDeliveryDaysAvailable/ButtonText")}
        onButtonPress={() =>
          navigation.navigate("Main", {
            screen: "More",
            params: {
              screen: "CustomerCare",
              params: { screen: "CustomerService", params: { scrollToBottom: true } },
            },
          })
        }
      />
    </View>
  );
}
