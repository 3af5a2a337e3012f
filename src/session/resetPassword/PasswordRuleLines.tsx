/*
 * Shows under a password field whether the typed text meets the length rule and the character
 * rule. Each rule function answers with a colour, which tints the icon and also decides between
 * check and cross.
 */
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";

import { getIsCorrectLengthColor, getIsCorrectSpecialCharacterColor } from "./passwordRules";
import { ValidationText } from "./ValidationText";

/** The two rule lines under a new password, updated on every keystroke. */
export function PasswordRuleLines({ password }: { password: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The colour doubles as the verdict, so the theme's checkPositive and textError must differ.
  // "abcdefg" is long enough but has only letters: a check, then a cross.
  const lengthColor = getIsCorrectLengthColor(password, colors);
  const characterColor = getIsCorrectSpecialCharacterColor(password, colors);
  return (
    <>
      <ValidationText
        isValid={lengthColor !== colors.textError}
        text={t("Setting/Password/MinimumCharactersTextShort")}
        iconColor={lengthColor}
        crossTestID={TEST_IDS.settingsPasswordMinChar}
      />
      <ValidationText
        isValid={characterColor !== colors.textError}
        text={t("Setting/Password/TokenOrNumber")}
        iconColor={characterColor}
        crossTestID={TEST_IDS.settingsPasswordSpecialChar}
      />
    </>
  );
}
