/*
 * Shows the closing page of the complaint flow, logs one analytics event for it and offers a
 * button to the orders overview. The address and order id come from the route params. The order
 * record is queried by that id and, like the experiment version, only feeds the event, so the page
 * itself doesn't wait for either.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { View } from "react-native";

import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { useNavigationOptions } from "@/ui/header";
import { UserFeedbackPage } from "@/ui/resultPage";

import { withCroVariant } from "../analytics";
import {
  RECLAMATION_DISCOUNT_EXPERIMENT,
  useExperimentVersion,
} from "../hooks/useExperimentVersion";
import { useDeliveryVariants } from "../queries";
import { RECLAMATION_TEST_IDS } from "../testIds";
import type { ReclamationStackParamList } from "./types";

const createStyles = ({ colors }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.backgroundOff },
});

/**
 * Lives at module level so that each render passes the same function; returning null leaves the
 * left side of the header empty.
 */
const noHeaderLeft = () => null;

/** The thanks after a complaint was sent; it leads to the orders overview of the More tab. */
export function ReclamationEnd() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ReclamationStackParamList, "End">>();
  const email = params?.email ?? "";
  const { data: order } = useDeliveryVariants({ orderId: params?.orderId ?? "" });
  const { experimentVersion } = useExperimentVersion(RECLAMATION_DISCOUNT_EXPERIMENT);
  useNavigationOptions({ headerLeft: noHeaderLeft });

  // Logged once per showing, with the record as it is at that moment.
  const logged = useRef({ order, experimentVersion });
  useEffect(() => {
    // useRef keeps its first argument, so these are the values of the first render. If the order
    // was still loading then, the event goes out without its three order fields.
    const { order: shown, experimentVersion: version } = logged.current;
    logEvent(
      INTERACTION_EVENT,
      withCroVariant(
        {
          eventType: "confirm_complaint",
          ...(shown
            ? { deliveryDay: shown.date.date, invoiceNumber: shown.id, storeID: shown.shopId }
            : {}),
        },
        version,
      ),
    );
  }, []);

  const toOrders = useCallback(() => {
    // The nested params name one navigator level each: Main, its More tab, the OrderOverview
    // stack, then OrderOverviewHome. A renamed route has to be changed here too.
    navigation.navigate("Main", {
      screen: "More",
      params: { screen: "OrderOverview", params: { screen: "OrderOverviewHome" } },
    });
  }, [navigation]);

  return (
    <View style={styles.screen} testID={RECLAMATION_TEST_IDS.end}>
      <UserFeedbackPage
        type="reclamationEnd"
        heading={t("Reclamation/OverviewMessage/Title")}
        headingDescription={t("Reclamation/OverviewMessage/Message")}
        subHeadingDescription={email ? t("Reclamation/Overview/EmailText", { email }) : undefined}
        showButton
        buttonText={t("Reclamation/ToOrderOverview")}
        onButtonPress={toOrders}
      />
    </View>
  );
}
