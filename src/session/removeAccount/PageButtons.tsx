import type { ReactNode } from "react";
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { Button } from "@/ui/Button";

import { useRemoveAccountStyles } from "./removeAccountStyles";
import { REMOVE_ACCOUNT_LABELS, REMOVE_ACCOUNT_TEST_IDS } from "./removeAccountTexts";

/** What a page of the removal is given: the way on and the way out. */
export interface RemoveAccountPageProps {
  onContinue: () => void;
  onCancel: () => void;
}

/** The button row at the foot of a page: its own action, then cancelling when offered. */
export function PageButtons({
  children,
  onCancel,
}: {
  children: ReactNode;
  onCancel?: () => void;
}) {
  const shared = useRemoveAccountStyles();
  const { t } = useTranslation();
  return (
    <View style={shared.buttons}>
      {children}
      {onCancel ? (
        <Button
          buttonStyle="inverted"
          label={t(REMOVE_ACCOUNT_LABELS.cancel)}
          onPress={onCancel}
          testID={REMOVE_ACCOUNT_TEST_IDS.cancel}
        />
      ) : null}
    </View>
  );
}
