import { useState } from "react";
import { Modal, Pressable, TextInput, View } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { FAVORITE_LIST_TITLE_MAX_LENGTH } from "../services/records";
import { FAVORITES_TEST_IDS } from "../testIds";
import { testIdProps } from "@/core/a11y";

export interface UpdateFavoriteListDialogProps {
  onUpdate: (title: string) => void;
  onCancel: () => void;
  isVisisble: boolean;
}

const DIALOG_MAX_WIDTH = 400;

const createStyles = ({ borderRadiuses, colors, fontSizes, fontWeights, shadows }: Theme) => ({
  backdrop: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    padding: SPACING.l,
    backgroundColor: colors.backgroundOpaqueBlack,
  },
  card: {
    width: "100%" as const,
    maxWidth: DIALOG_MAX_WIDTH,
    padding: SPACING.l,
    borderRadius: borderRadiuses.modal,
    backgroundColor: colors.background,
    ...shadows.default,
  },
  title: { fontSize: fontSizes.subHeading, fontWeight: fontWeights.bold },
  description: { marginTop: SPACING.s },
  input: {
    marginTop: SPACING.m,
    padding: SPACING.s,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.input,
    backgroundColor: colors.background,
    color: colors.text,
    fontSize: fontSizes.input,
  },
  buttons: {
    flexDirection: "row" as const,
    justifyContent: "flex-end" as const,
    marginTop: SPACING.l,
    gap: SPACING.xs,
  },
  button: { paddingVertical: SPACING.xs, paddingHorizontal: SPACING.s },
  pressed: { opacity: TOUCHABLE_OPACITY },
  buttonText: { fontSize: fontSizes.button, color: colors.text },
  save: { fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Asks for a list's new name. The app draws it itself: the system's text prompt exists on
 * iOS only, and a browser has none the app could use.
 */
export function UpdateFavoriteListDialog({
  onUpdate,
  onCancel,
  isVisisble,
}: UpdateFavoriteListDialogProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [title, setTitle] = useState("");
  const heading = t("Favorites/EditSheet/ChangeName");

  return (
    <Modal transparent visible={isVisisble} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="dialog"
          aria-modal
          aria-label={heading}
          testID={FAVORITES_TEST_IDS.renameDialog}
        >
          <Text style={styles.title} role="heading">
            {heading}
          </Text>
          <Text style={styles.description}>{t("Favorites/EditSheet/EnterListName")}</Text>
          <TextInput
            style={styles.input}
            value={title}
            onChangeText={setTitle}
            placeholder={t("Favorites/EditSheet/Name")}
            maxLength={FAVORITE_LIST_TITLE_MAX_LENGTH}
            placeholderTextColor={colors.placeholder}
            autoFocus
            onSubmitEditing={() => onUpdate(title)}
            {...testIdProps(FAVORITES_TEST_IDS.renameInput)}
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={onCancel}
              {...testIdProps(FAVORITES_TEST_IDS.renameCancel)}
            >
              <Text style={styles.buttonText}>{t("Favorites/EditSheet/Cancel")}</Text>
            </Pressable>
            <Pressable
              role="button"
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              onPress={() => onUpdate(title)}
              {...testIdProps(FAVORITES_TEST_IDS.renameSave)}
            >
              <Text style={[styles.buttonText, styles.save]}>{t("Favorites/EditSheet/Save")}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
