/*
 * Draws one selectable discount as a boxed radio option, with its label on the left and its prices
 * on the right. Selection, tab stop and price colour all come from the parent, and a press hands
 * the option and its index back to it. The translated label is cut around its first number so that
 * only those digits are bold.
 */
import { View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";
import { Pressable } from "@/ui/pressable";

import type { ReclamationDiscountOption } from "../../hooks/useReclamationDiscountVisibility";
import { boxStyles } from "./boxStyles";
import { Radio } from "./Radio";

export interface RadioDiscountButtonProps {
  discountOption: ReclamationDiscountOption;
  index: number;
  isSelected: boolean;
  onPress: (option: ReclamationDiscountOption, index: number) => void;
  newPriceColor: string;
  testID?: string;
  /** 0 for the group's one Tab stop, -1 for the other options. */
  tabIndex: 0 | -1;
}

const OLD_PRICE_SIZE = 12;

const createStyles = (theme: Theme) => ({
  ...boxStyles(theme),
  row: { flexDirection: "row" as const, alignItems: "center" as const, gap: SPACING.s1 - 1 },
  pressed: { opacity: TOUCHABLE_OPACITY },
  label: { flex: 1 },
  bold: { fontWeight: theme.fontWeights.bold },
  prices: { alignItems: "flex-end" as const },
  oldPrice: { fontSize: OLD_PRICE_SIZE, textDecorationLine: "line-through" as const },
  newPrice: { fontWeight: theme.fontWeights.bold },
});

/** The text before the first run of digits, the digits, and the rest; none without a digit. */
export function splitAtFirstNumber(text: string): [string, string, string] | undefined {
  // For "Take 15% off" the match is "15" at index 5, so `end` is 7 and the parts are "Take ", "15"
  // and "% off". Joined again, the parts always give the original text. Only the first run counts:
  // "1.5" splits into "", "1" and ".5".
  const match = /\d+/.exec(text);
  if (!match) return undefined;
  const end = match.index + match[0].length;
  return [text.slice(0, match.index), match[0], text.slice(end)];
}

/** One discount to accept: its percentage in bold, and the old and new price. */
export function RadioDiscountButton({
  discountOption,
  index,
  isSelected,
  onPress,
  newPriceColor,
  testID,
  tabIndex,
}: RadioDiscountButtonProps) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  // The split happens after translation, so the bold digits are found wherever a language places
  // the percentage. A translation with another number before it would get that one in bold
  // instead. If the text has no digit, `parts` is undefined and the label area stays empty.
  const parts = splitAtFirstNumber(
    t("Reclamation/Discount/Agree/VersionB", [discountOption.discount]),
  );
  // An `oldPrice` of null hides the whole price column, including any new price. With an old price
  // but no `newPrice`, the struck-through old one stands alone.
  return (
    <View style={[styles.box, isSelected && styles.boxSelected]}>
      <Pressable
        role="radio"
        aria-checked={isSelected}
        tabIndex={tabIndex}
        onPress={() => onPress(discountOption, index)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        {...testIdProps(testID)}
      >
        <Radio isSelected={isSelected} />
        <View style={styles.label}>
          {parts ? (
            <Text>
              {parts[0]}
              <Text style={styles.bold}>{parts[1]}</Text>
              {parts[2]}
            </Text>
          ) : null}
        </View>
        {discountOption.oldPrice !== null ? (
          <View style={styles.prices}>
            <Text style={styles.oldPrice}>{discountOption.oldPrice}</Text>
            {discountOption.newPrice !== undefined ? (
              <Text style={[styles.newPrice, { color: newPriceColor }]}>
                {discountOption.newPrice}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}
