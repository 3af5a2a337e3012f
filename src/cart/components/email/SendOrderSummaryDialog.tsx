/*
 * Fits the shared text input dialog to an e-mail address. It keeps no state: visibility and
 * address come from the parent, and edits and both buttons go back through the callbacks.
 */
import { useTranslation } from "@/core/i18n/useTranslation";
import { TextInputDialog } from "@/ui/textInputDialog";

import { CART_TEST_IDS } from "../../testIds";

export interface SendOrderSummaryDialogProps {
  onUpdate: () => void;
  onCancel: () => void;
  onEmailChange: (email: string) => void;
  isVisible: boolean;
  email: string;
}

const DIALOG_TEST_IDS = {
  dialog: CART_TEST_IDS.emailDialog,
  input: CART_TEST_IDS.emailInput,
  cancel: CART_TEST_IDS.emailCancel,
  confirm: CART_TEST_IDS.emailSubmit,
};

/** Asks for the address the order's summary goes to. */
export function SendOrderSummaryDialog({
  onUpdate,
  onCancel,
  onEmailChange,
  isVisible,
  email,
}: SendOrderSummaryDialogProps) {
  const { t } = useTranslation();
  return (
    <TextInputDialog
      visible={isVisible}
      title={t("EmailSettings/OrderConfirm/InputEmailAddress")}
      description={t("OrderOverview/Alert/Text")}
      value={email}
      onChangeText={(text) => onEmailChange(text.trim())}
      placeholder={t("Favorites/EditSheet/Name")}
      keyboardType="email-address"
      autoCapitalize="none"
      cancelLabel={t("Favorites/EditSheet/Cancel")}
      confirmLabel={t("General/Send")}
      onCancel={onCancel}
      onConfirm={onUpdate}
      testIDs={DIALOG_TEST_IDS}
    />
  );
}
