/*
 * Opens the complaint flow with an explanation and a single button. Pressing it logs the start of
 * a complaint and then moves to the product choice, handing on the order id from the route params.
 * The selected shop and the experiment version are read only for that event.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { View } from "react-native";

import { useSelectedShop } from "@/catalog/hooks/useSelectedShop";
import { INTERACTION_EVENT, RECLAMATION_START_LOCATION } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { UserFeedbackPage } from "@/ui/resultPage";

import { withCroVariant } from "../analytics";
import {
  RECLAMATION_DISCOUNT_EXPERIMENT,
  useExperimentVersion,
} from "../hooks/useExperimentVersion";
import { RECLAMATION_TEST_IDS } from "../testIds";
import type { ReclamationStackParamList } from "./types";

const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundOff },
});

/** What a complaint is about and how it goes; its button leads to the choice of products. */
export function ReclamationStart() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ReclamationStackParamList>>();
  // Unlike the End screen, this one reads params without a fallback, so it has to be opened with
  // an order id.
  const { params } = useRoute<RouteProp<ReclamationStackParamList, "Start">>();
  const { selectedShop } = useSelectedShop();
  const { experimentVersion } = useExperimentVersion(RECLAMATION_DISCOUNT_EXPERIMENT);

  const onStart = () => {
    // Logged on each press, so coming back and starting again counts as another start. Without a
    // selected shop the storeID key is left out instead of being sent as undefined.
    logEvent(
      INTERACTION_EVENT,
      withCroVariant(
        {
          eventType: "start_complaint",
          startLocation: RECLAMATION_START_LOCATION,
          ...(selectedShop ? { storeID: selectedShop.id } : {}),
        },
        experimentVersion,
      ),
    );
    navigation.navigate("SelectProducts", { orderId: params.orderId });
  };

  return (
    <View style={styles.screen} testID={RECLAMATION_TEST_IDS.start}>
      <UserFeedbackPage
        type="reclamationStart"
        heading={t("SelectOrder/Popup/Excuse")}
        headingDescription={t("App/Reclamation/Intro")}
        subHeadingDescription={t("App/Reclamation/IntroContinue")}
        showButton
        buttonText={t("App/Reclamation/NextStep")}
        onButtonPress={onStart}
      />
    </View>
  );
}
