import { useTranslation } from "@/core/i18n/useTranslation";

import { RECLAMATION_TEST_IDS } from "../../testIds";
import { BottomActionButton } from "../BottomActionButton";

export interface SelectionBarProps {
  count: number;
  onNext: () => void;
  /** A press while nothing is selected; without it such a press does nothing. */
  onEmptyPress?: () => void;
}

/** How many products are chosen, and the way on to their details; off while none is chosen. */
export function SelectionBar({ count, onNext, onEmptyPress }: SelectionBarProps) {
  const { t } = useTranslation();
  return (
    <BottomActionButton
      leftText={t("App/Reclamation/AmountSelected", { 0: count })}
      leftTextTestID={RECLAMATION_TEST_IDS.amountSelected}
      buttonLabel={t("App/Reclamation/NextStep")}
      onPress={onNext}
      disabled={count === 0}
      onDisabledPress={onEmptyPress}
      testID={RECLAMATION_TEST_IDS.nextStep}
    />
  );
}
