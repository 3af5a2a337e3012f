import { useCallback, useState } from "react";
import { Platform, View } from "react-native";

import { PlusIcon } from "@/assets/icons";
import { TEST_IDS } from "@/core/constants/testIds";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";

import {
  amountOfText,
  canDecreaseAmount,
  canIncreaseAmount,
  decreasedAmount,
  increasedAmount,
} from "../helpers/orderAmountSteps";
import { AmountField } from "./AmountField";
import { MinusIcon } from "./MinusIcon";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";

export interface OrderInputProps {
  confirmedAmount: number;
  maxAmount: number;
  minAmount: number;
  /** Seeds the control; later values are not taken over. */
  orderAmount: number;
  onAmountChange: (amount: number) => void;
}

const STEP_BUTTON_WIDTH = 44;
const FIELD_HEIGHT = 44;
const FIELD_MIN_WIDTH = 56;
/** Room for five digits; a browser's input would otherwise take its default width. */
const FIELD_WIDTH = 80;
const ICON_SIZE = 20;

const createStyles = ({ colors, borderRadiuses, fontSizes }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const },
  step: { width: STEP_BUTTON_WIDTH, paddingHorizontal: 0 },
  field: {
    height: FIELD_HEIGHT,
    minWidth: FIELD_MIN_WIDTH,
    width: FIELD_WIDTH,
    backgroundColor: colors.backgroundInput,
    borderWidth: 2,
    borderColor: colors.brand,
    borderRadius: borderRadiuses.input,
    fontSize: fontSizes.input,
    textAlign: "center" as const,
    paddingVertical: 0,
    paddingHorizontal: SPACING.s,
    marginHorizontal: SPACING.s,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

// Browsers show their number pad for this; the native platforms take the keyboard type.
const numericInput = Platform.OS === "web" ? ({ inputMode: "numeric" } as const) : {};

/** Minus, the amount and plus: the amount the user is choosing for one unit. */
export function OrderInput({
  confirmedAmount,
  maxAmount,
  minAmount,
  orderAmount,
  onAmountChange,
}: OrderInputProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const [amount, setAmount] = useState(orderAmount);
  // The field shows what was typed, also a text that is no amount ("2,5" counts as 0): a
  // character dropped as it is typed would run the digits around it together into another
  // number. The buttons write their amount into the field.
  const [text, setText] = useState(() => String(orderAmount || 0));
  const limits = { minAmount, maxAmount, confirmedAmount };

  const change = useCallback(
    (next: number) => {
      setAmount(next);
      onAmountChange(next);
    },
    [onAmountChange],
  );
  const step = useCallback(
    (next: number) => {
      setText(String(next));
      change(next);
    },
    [change],
  );
  const changeText = useCallback(
    (typed: string) => {
      setText(typed);
      change(amountOfText(typed));
    },
    [change],
  );

  return (
    <View style={styles.row}>
      <Button
        style={styles.step}
        renderLabelAs="icon"
        label={<MinusIcon color={colors.iconInverted} width={ICON_SIZE} height={ICON_SIZE} />}
        disabled={!canDecreaseAmount(amount, limits)}
        onPress={() => step(decreasedAmount(amount, limits))}
        testID={TEST_IDS.variantOrderDecrease}
        accessibilityLabel={t("Accessibility/FewerUnits")}
      />
      <AmountField
        style={styles.field}
        value={text}
        onChangeText={changeText}
        keyboardType="number-pad"
        {...numericInput}
        selectTextOnFocus
        {...testIdProps(TEST_IDS.variantOrderAmount, t("Accessibility/Units"))}
      />
      <Button
        style={styles.step}
        renderLabelAs="icon"
        label={<PlusIcon color={colors.iconInverted} width={ICON_SIZE} height={ICON_SIZE} />}
        disabled={!canIncreaseAmount(amount, limits)}
        onPress={() => step(increasedAmount(amount, limits))}
        testID={TEST_IDS.variantOrderIncrease}
        accessibilityLabel={t("Accessibility/MoreUnits")}
      />
    </View>
  );
}
