import { useNavigation } from "@react-navigation/native";
import type { ComponentType } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";

import { StandInAction, StandInScreen } from "./StandInScreen";

/**
 * The bug report's place, also where the feedback area opens until its pages
 * exist: the bug report's link to the FAQ entry on problems with an order.
 */
function ReportAProblemPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <StandInScreen>
      <StandInAction
        label={t("FAQ/Title")}
        testID="standin.ReportAProblemPage.faq"
        onPress={() =>
          navigation.navigate("Main", {
            screen: "More",
            params: {
              screen: "CustomerCare",
              params: {
                screen: "FAQ",
                params: { id: "2c9MqBnnCceDRTlfwY9Vzr", cardId: "Mp3PwgZlf3pHcWzcXELyW" },
              },
            },
          })
        }
      />
    </StandInScreen>
  );
}

export const FEEDBACK_SCREENS: Readonly<Record<string, ComponentType>> = {
  FeedbackPage: ReportAProblemPage,
  ReportAProblemPage,
};
