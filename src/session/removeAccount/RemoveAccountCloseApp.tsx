/*
 * Draws the last page of the removal, shown once the sign-in page has moved on. Its button calls
 * back to RemoveAccount, which signs out and then ends the process.
 */
import { ScrollView } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { PageButtons } from "./PageButtons";
import { useRemoveAccountStyles } from "./removeAccountStyles";
import { REMOVE_ACCOUNT_LABELS as LABELS, REMOVE_ACCOUNT_TEST_IDS } from "./removeAccountTexts";

/** The account is being deleted; the only way on is to leave. */
export function RemoveAccountCloseApp({ onContinue }: { onContinue: () => void }) {
  const shared = useRemoveAccountStyles();
  const { t } = useTranslation();
  // PageButtons gets no onCancel, so it draws no cancel button. Repeated presses need no guard
  // here, since RemoveAccount ignores those after the first.
  return (
    <ScrollView contentContainerStyle={shared.page}>
      <Text style={shared.title}>{t(LABELS.accountWillBeDeleted)}</Text>
      <Text style={shared.text}>{t(LABELS.screen3Description)}</Text>
      <PageButtons>
        <Button
          label={t(LABELS.closeApp)}
          onPress={onContinue}
          testID={REMOVE_ACCOUNT_TEST_IDS.closeApp}
        />
      </PageButtons>
    </ScrollView>
  );
}
