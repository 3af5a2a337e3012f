import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { useDeliveryVariants } from "@/complaints/queries";
import { createReclamationStack } from "@/complaints/screens/ReclamationStack";
import type { ReclamationStackParamList } from "@/complaints/screens/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { lazyScreen } from "@/ui/lazyScreen";

import { PlainStandIn, StandInAction, StandInScreen } from "./StandInScreen";

const ReclamationSummary = lazyScreen(() =>
  import("@/complaints/screens/ReclamationSummary").then((m) => m.ReclamationSummary),
);

export const COMPLAINT_STAND_IN_TEST_IDS = {
  /** Followed by "." and the product's place in the delivered order. */
  product: "standin.reclamation.product",
  next: "standin.reclamation.next",
} as const;

/** The choice of products: each delivered product in turn, then on to their details pages. */
function SelectProductsStandIn() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ReclamationStackParamList>>();
  const { params } = useRoute<RouteProp<ReclamationStackParamList, "SelectProducts">>();
  const orderId = params?.orderId ?? "default";
  const { data } = useDeliveryVariants({ orderId });
  const [chosen, setChosen] = useState<string[]>(params?.selectedVariants ?? []);
  return (
    <StandInScreen>
      {(data?.variants ?? []).map((variant, index) => (
        <StandInAction
          key={variant.key}
          label={chosen.includes(variant.key) ? `✓ ${variant.title}` : variant.title}
          testID={`${COMPLAINT_STAND_IN_TEST_IDS.product}.${index}`}
          onPress={() =>
            setChosen((keys) =>
              keys.includes(variant.key)
                ? keys.filter((key) => key !== variant.key)
                : [...keys, variant.key],
            )
          }
        />
      ))}
      <StandInAction
        label={t("Reclamation/NextProducts")}
        testID={COMPLAINT_STAND_IN_TEST_IDS.next}
        onPress={() =>
          navigation.navigate("AddReclamationDetails", { orderId, selectedVariants: chosen })
        }
      />
    </StandInScreen>
  );
}

/** The complaint flow, its product choice and search still placeholders. */
export const Reclamation = createReclamationStack({
  SelectProducts: SelectProductsStandIn,
  Search: PlainStandIn,
  Summary: ReclamationSummary,
});
