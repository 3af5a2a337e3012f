/*
 * Maps route names of the customer-care stack to components. The service page offers one action
 * that navigates to the tutorial list, and the list is wrapped so that it gets its header title
 * and back button from here. Both use the same translation key, so the button and the page it
 * opens carry the same name.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import type { CustomerCareStackParamList } from "@/support/screens/types";
import { WhatsNewTutorials } from "@/support/tutorials/screens/WhatsNewTutorials";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";

import { StandInAction, StandInScreen } from "./StandInScreen";

/** The customer-service page's place: the way to the tutorial list. */
function CustomerService() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<CustomerCareStackParamList>>();
  return (
    <StandInScreen>
      <StandInAction
        label={t("WhatsNew/Header")}
        testID="standin.CustomerService.tutorials"
        onPress={() => navigation.navigate("WhatsNewTutorials")}
      />
    </StandInScreen>
  );
}

function WhatsNewTutorialsScreen() {
  const { t } = useTranslation();
  useNavigationOptions({ headerTitle: t("WhatsNew/Header"), useBackButton: true });
  return <WhatsNewTutorials />;
}

/**
 * The keys are route names. The string-keyed type accepts any spelling, so the compiler does not
 * tie "WhatsNewTutorials" here to the navigate call above.
 */
export const CUSTOMER_CARE_SCREENS: Readonly<Record<string, ComponentType>> = {
  CustomerService,
  WhatsNewTutorials: WhatsNewTutorialsScreen,
};
