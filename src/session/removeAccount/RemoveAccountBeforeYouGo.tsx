/*
 * Draws the first page of the account removal: two lists, one of what is deleted and one of what
 * stays, above the buttons. It holds no state and removes nothing itself. Continuing makes
 * RemoveAccount show the sign-in page, and cancelling goes back to the screen before the removal.
 */
import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { CrossIcon } from "@/session/resetPassword/CrossIcon";
import { Button } from "@/ui/Button";
import { CheckMarkIcon } from "@/ui/icons/CheckMarkIcon";
import { Text } from "@/ui/Text";

import { PageButtons, type RemoveAccountPageProps } from "./PageButtons";
import { useRemoveAccountStyles } from "./removeAccountStyles";
import { REMOVE_ACCOUNT_LABELS as LABELS, REMOVE_ACCOUNT_TEST_IDS } from "./removeAccountTexts";

const ICON_SIZE = 24;

/**
 * Only what is particular to the two lists is styled here; the page, title and text styles come
 * from the shared removal styles.
 */
const createStyles = ({ fontWeights }: Theme) => ({
  listTitle: { fontWeight: fontWeights.bold, marginTop: SPACING.s, marginBottom: SPACING.xs },
  line: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.xs,
    marginBottom: SPACING.xs,
  },
  lineText: { flexShrink: 1 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * One row of a list. The text may shrink, so a long translation wraps beside the icon instead of
 * running past the edge of the row.
 */
function Line({ icon, text }: { icon: ReactNode; text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      {icon}
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** What the removal deletes and what it keeps. */
export function RemoveAccountBeforeYouGo({ onContinue, onCancel }: RemoveAccountPageProps) {
  const styles = useStyles();
  const shared = useRemoveAccountStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The check mark stands for "will be deleted" and the red cross for "will not be deleted", so
  // the cross marks what the user keeps. Each icon is one element that several rows reuse, which
  // works because an element is only a description of what to draw.
  const check = <CheckMarkIcon color={colors.brand} width={ICON_SIZE} height={ICON_SIZE} />;
  const cross = <CrossIcon color={colors.iconRed} size={ICON_SIZE} />;

  return (
    <ScrollView contentContainerStyle={shared.page}>
      <Text style={shared.title}>{t(LABELS.screen1Title)}</Text>
      <Text style={shared.text}>{t(LABELS.screen1Description)}</Text>
      <Text style={styles.listTitle}>{t(LABELS.willBeDeleted)}</Text>
      <Line icon={check} text={t(LABELS.webshopAccount)} />
      <Line icon={check} text={t(LABELS.dataConnectedToAccount)} />
      <Text style={styles.listTitle}>{t(LABELS.wontBeDeleted)}</Text>
      <Line icon={cross} text={t(LABELS.dataConnectedToCompany)} />
      <Line icon={cross} text={t(LABELS.placedOrders)} />
      <Line icon={cross} text={t(LABELS.outstandingBills)} />
      <PageButtons onCancel={onCancel}>
        <Button
          label={t(LABELS.continueToDelete)}
          onPress={onContinue}
          testID={REMOVE_ACCOUNT_TEST_IDS.continue}
        />
      </PageButtons>
    </ScrollView>
  );
}
