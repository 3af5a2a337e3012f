/*
 * Shows how much of a variant is ordered and opens the order sheet through the parent's callback;
 * it never changes an amount itself. The data picks one of four results: nothing without a
 * variant, a lock when the variant is locked or its unit has no numeric count, a plus button at
 * zero, and otherwise a box with the counts. The chevrons in that box are only hints about the
 * room left up and down, because the whole box is a single press target.
 */
import { memo } from "react";
import { Pressable } from "react-native";

import { ChevronUpIcon, PlusIcon } from "@/assets/icons";
import type { Variant, VariantUnit } from "@/catalog/services/variant/types";
import { countOf } from "@/catalog/units/unitCounts";
import { TEST_IDS } from "@/core/constants/testIds";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Button } from "@/ui/Button";
import { ChevronDownIcon } from "@/ui/select/icons";
import { PlainView } from "@/platform/plainElements";
import { StaticText } from "@/ui/Text";

import { stableStyle } from "../helpers/stableStyle";
import { toStockIcon } from "../helpers/toStockIcon";
import { LockedVariant } from "./LockedVariant";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { Spinner } from "@/ui/Spinner";

export interface OrderAmountProps {
  variant?: Variant;
  selectedUnit?: VariantUnit;
  /** The smallest count above 0 that may be ordered. */
  minAmount: number;
  /**
   * Not enforced here: reaching it only greys the up chevron.
   */
  maxAmount: number;
  /** Units of this type already confirmed. */
  confirmedUnits: number;
  /** An update of this variant is running. */
  isLoading: boolean;
  /** Opens the order sheet. */
  onPressAmount?: () => void;
  /**
   * The exact width of the plus button but only the minimum width of the amount box, which may
   * grow when several units are shown.
   */
  width?: number;
  height?: number;
  iconPlusSize?: number;
  iconLockSize?: number;
  /** The order can no longer be changed. */
  isClosedOrder?: boolean;
  /** Position of the card in its list. */
  index?: number;
}

const UNIT_ICON_SIZE = 20;
const CHEVRON_SIZE = 15;
const PRESSED_CONTENT_OPACITY = 0.9;

const createStyles = ({ borderRadiuses, colors }: Theme) => ({
  box: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "flex-end" as const,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.input,
    paddingLeft: SPACING.xs,
  },
  boxPressed: { backgroundColor: colors.backgroundOff },
  contentPressed: { opacity: PRESSED_CONTENT_OPACITY },
  content: { flexDirection: "row" as const, alignItems: "center" as const },
  count: { color: colors.textLight, textAlign: "center" as const, paddingHorizontal: SPACING.x1s },
  chevrons: { marginRight: SPACING.xs },
  spinner: { marginRight: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The keys carry each number the style uses, since sizes are props and cannot live in the themed
 * sheet.
 */
const widthOf = (width: number) => stableStyle(`width:${width}`, () => ({ width }));
const boxSizeOf = (height: number, minWidth: number) =>
  stableStyle(`box:${height}:${minWidth}`, () => ({ height, minWidth }));

/** The down chevron says whether the order sheet can still lower the count. */
export function canDecrease(count: number, minAmount: number, confirmedUnits: number): boolean {
  // At a minimum of 5 with nothing confirmed, a count of 6 can go down and a count of 5 cannot. A
  // count of 1 is exempt from the minimum, so it can still go to 0. Confirmed units are a floor in
  // every case: with 3 confirmed, a count of 3 cannot go down.
  const belowMinimum = count !== 1 && minAmount > 0 && count <= minAmount;
  return !(belowMinimum || count <= confirmedUnits || count <= 0);
}

/**
 * Compares with undefined, so position 0 is still appended to the id.
 */
const indexed = (id: string, index?: number) => (index === undefined ? id : `${id}${index}`);

/** How many units of a variant are in the order; a press opens the order sheet. */
function OrderAmountView({
  variant,
  selectedUnit,
  minAmount,
  maxAmount,
  confirmedUnits,
  isLoading,
  onPressAmount,
  width = 110,
  height = 40,
  iconPlusSize = 20,
  iconLockSize = 15,
  isClosedOrder = false,
  index,
}: OrderAmountProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Has to stay below the hooks: React needs the same hooks to run on each render, also when the
  // variant comes or goes.
  if (!variant) return null;

  // A missing unit or a count that is not a number is treated like a lock, so no amount is offered
  // for editing without a known starting value. Past this point selectedUnit is certain to exist.
  if (variant.locked || !selectedUnit || typeof selectedUnit.unitsInOrder !== "number") {
    return <LockedVariant iconLockSize={iconLockSize} lockColor={colors.iconInactive} />;
  }

  const count = countOf(selectedUnit.unitsInOrder);
  // Nothing of the selected unit is ordered, so a plus button stands in for the box, even if other
  // units of the variant have a count. While an update runs, a spinner replaces the plus.
  if (count <= 0) {
    return (
      <Button
        style={widthOf(width)}
        renderLabelAs="icon"
        label={
          isLoading ? (
            <Spinner decorative color={colors.iconInverted} />
          ) : (
            <PlusIcon color={colors.iconInverted} width={iconPlusSize} height={iconPlusSize} />
          )
        }
        onPress={onPressAmount}
        aria-busy={isLoading}
        testID={TEST_IDS.toggleProductAmountSelector}
        accessibilityLabel={t("OrderUnits/Panel/Confirm")}
      />
    );
  }

  // The capital letter is required: JSX reads a lowercase tag as a built-in element rather than as
  // this variable.
  const SelectedIcon = toStockIcon(selectedUnit.type);
  // The selected unit is left out because it is drawn separately as the last one, even when it is
  // the only one. With 3 of another unit and 2 of the selected one, the box reads 3 and then 2,
  // and the accessible name lists them in the same order.
  const otherUnits = variant.units.filter(
    (unit) => unit.id !== selectedUnit.id && countOf(unit.unitsInOrder) !== 0,
  );
  // A running update shows the spinner where the chevrons were, and a closed order shows neither
  // unless it is loading. Both states also disable the press, so the hints never suggest a change
  // that cannot be made.
  const showChevrons = !isClosedOrder && !isLoading;
  return (
    <Pressable
      onPress={onPressAmount}
      disabled={isLoading || isClosedOrder}
      style={({ pressed }) => [styles.box, boxSizeOf(height, width), pressed && styles.boxPressed]}
      {...amountBoxIds(
        index,
        // The counts as the box shows them, so the name holds its visible text.
        t("Accessibility/AmountInOrder", {
          0: [...otherUnits.map((unit) => countOf(unit.unitsInOrder)), count].join(" "),
        }),
      )}
      aria-busy={isLoading}
      accessibilityRole="button"
    >
      {({ pressed }) => (
        <PlainView style={[styles.content, pressed && styles.contentPressed]}>
          {otherUnits.map((unit) => {
            const Icon = toStockIcon(unit.type);
            return (
              <PlainView key={unit.id} style={styles.content}>
                <Icon color={colors.textLight} width={UNIT_ICON_SIZE} height={UNIT_ICON_SIZE} />
                <StaticText style={styles.count}>{countOf(unit.unitsInOrder)}</StaticText>
              </PlainView>
            );
          })}
          <SelectedIcon color={colors.textLight} width={UNIT_ICON_SIZE} height={UNIT_ICON_SIZE} />
          <StaticText style={styles.count} {...testIdProps(TEST_IDS.productOrderAmount)}>
            {count}
          </StaticText>
          {showChevrons && (
            <PlainView style={styles.chevrons}>
              <ChevronUpIcon
                color={count >= maxAmount ? colors.disabled : colors.brand}
                width={CHEVRON_SIZE}
                height={CHEVRON_SIZE}
                testID={indexed(TEST_IDS.productcard.arrowup, index)}
              />
              <ChevronDownIcon
                color={
                  canDecrease(count, minAmount, confirmedUnits) ? colors.brand : colors.disabled
                }
                width={CHEVRON_SIZE}
                height={CHEVRON_SIZE}
                testID={indexed(TEST_IDS.productcard.arrowdown, index)}
              />
            </PlainView>
          )}
          {isLoading && <Spinner decorative style={styles.spinner} color={colors.textLight} />}
        </PlainView>
      )}
    </Pressable>
  );
}

/**
 * The amount box's test id carries the card's position; on devices its
 * accessibility label is always the plain one, as automation looks it up.
 */
function amountBoxIds(index: number | undefined, webLabel: string) {
  // A truthiness test, unlike the one in indexed: position 0 and no position both give the plain
  // id.
  const testID = index ? `${TEST_IDS.productcard.input}${index}` : TEST_IDS.variantOrderOpen;
  // The testID comes after the spread so that it wins over one set by testIdProps, while the label
  // still follows the plain id.
  return { ...testIdProps(TEST_IDS.variantOrderOpen, webLabel), testID };
}

/**
 * Props are compared by reference, so the parent has to pass a stable onPressAmount and unchanged
 * variant objects for a card to skip rendering.
 */
export const OrderAmount = memo(OrderAmountView);
