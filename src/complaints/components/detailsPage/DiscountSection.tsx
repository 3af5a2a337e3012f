/*
 * Draws the discount offer as one radio group, made of the percentages followed by the refusal,
 * with a notice below that reflects the choice. Nothing is stored here: the marked position and
 * the chosen state come in as props, and each choice goes back out through one of two callbacks. A
 * press calls its callback directly, while the group's key handling goes through an index that is
 * translated to the same callbacks. Both ways rely on one numbering, in which the refusal follows
 * the last percentage.
 */
import { useCallback, useRef } from "react";
import { View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { useRadioGroupKeys } from "@/ui/helpers/radioGroupKeys";
import { radioTabIndex } from "@/ui/helpers/radioTabStop";
import { Text } from "@/ui/Text";
import { Pressable } from "@/ui/pressable";

import type {
  ListOption,
  ReclamationDiscountOption,
} from "../../hooks/useReclamationDiscountVisibility";
import { RECLAMATION_TEST_IDS } from "../../testIds";
import { DiscountNotification } from "../form/DiscountNotification";
import { DiscountChosenIcon, DiscountTagIcon, NoDiscountIcon } from "../form/icons";
import { RadioButtonBoxButton } from "../form/RadioButton";
import { RadioDiscountButton } from "../form/RadioDiscountButton";

export interface DiscountChoicesProps {
  options: readonly ReclamationDiscountOption[];
  denyOption: readonly ListOption[];
  /** -1: none; the number of options: the deny option. */
  selectedIndex: number;
  /**
   * Passed separately because the marked position alone does not tell: a refusal marks an option
   * too, yet must show the notice for no discount.
   */
  discountChosen: boolean;
  /**
   * The index is the position among the percentages, and the caller is expected to give it back as
   * `selectedIndex`.
   */
  onDiscount: (option: ReclamationDiscountOption, index: number) => void;
  onDeny: () => void;
  /** The id of the error shown for the choice: the group is then marked invalid and described by it. */
  errorId?: string;
}

const createStyles = ({ colors, fontWeights, borderRadiuses }: Theme) => ({
  tag: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.x2s,
    paddingHorizontal: SPACING.xs,
    paddingVertical: SPACING.x3s,
    borderRadius: borderRadiuses.stepTag,
    backgroundColor: colors.textSuccess,
  },
  tagText: { color: colors.background, fontWeight: fontWeights.bold },
  pressed: { opacity: TOUCHABLE_OPACITY },
});

/** The pill at the right of the discount section's title. */
export function DiscountTag() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.tag}>
      <DiscountTagIcon color={colors.background} />
      <Text style={styles.tagText}>{t("Reclamation/Discount/Tag")}</Text>
    </View>
  );
}

/** The percentages to accept, the deny option and what the choice means. */
export function DiscountChoices({
  options,
  denyOption,
  selectedIndex,
  discountChosen,
  onDiscount,
  onDeny,
  errorId,
}: DiscountChoicesProps) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { colors } = useTheme();
  const group = useRef<View>(null);
  // The deny option comes after the percentages.
  const count = options.length + denyOption.length;
  // Turns a position in the group into the matching callback. With three percentages, 0 to 2
  // accept one, 3 refuses, and anything else, such as -1, does nothing.
  const choose = useCallback(
    (index: number) => {
      // Undefined for a position past the percentages, which is what leads on to the test for the
      // refusal.
      const option = options[index];
      if (option) onDiscount(option, index);
      else if (index === options.length) onDeny();
    },
    [options, onDiscount, onDeny],
  );
  // Gets the group's view and the translator above, so a choice made by key ends in the same
  // callbacks as a press.
  useRadioGroupKeys(group, choose);
  // The option keys include the index, so two options with the same percentage still get different
  // keys. The group is described by the error only while there is one, and the notice stands
  // outside the group, as it is not a choice. Position, marked position and total go to the tab
  // index of percentages and refusal alike, so they act as one group.
  return (
    <View>
      <View
        ref={group}
        role="radiogroup"
        aria-label={t("Reclamation/Discount/Title")}
        aria-invalid={errorId !== undefined}
        aria-describedby={errorId}
      >
        {options.map((option, index) => (
          <RadioDiscountButton
            key={`${option.discount}-${index}`}
            discountOption={option}
            index={index}
            isSelected={selectedIndex === index}
            onPress={onDiscount}
            newPriceColor={colors.textSuccess}
            testID={`${RECLAMATION_TEST_IDS.discountOption}.${index}`}
            tabIndex={radioTabIndex(index, selectedIndex, count)}
          />
        ))}
        {denyOption.map((option) => {
          // With no percentages at all the refusal has position 0. While nothing is chosen the
          // marked position is -1, which never equals a length, so the refusal is not marked by
          // mistake.
          const isSelected = selectedIndex === options.length;
          return (
            <Pressable
              key={option.value}
              role="radio"
              aria-checked={isSelected}
              tabIndex={radioTabIndex(options.length, selectedIndex, count)}
              onPress={onDeny}
              style={({ pressed }) => pressed && styles.pressed}
              {...testIdProps(RECLAMATION_TEST_IDS.denyDiscount)}
            >
              <RadioButtonBoxButton
                isSelected={isSelected}
                label={option.label}
                number={option.value}
                isFullWidth
              />
            </Pressable>
          );
        })}
      </View>
      <DiscountNotification
        icon={discountChosen ? DiscountChosenIcon : NoDiscountIcon}
        message={t(
          discountChosen ? "Reclamation/DiscountChosen/Text" : "Reclamation/NoDiscountChosen/Text",
        )}
        testID={RECLAMATION_TEST_IDS.discountNotice}
      />
    </View>
  );
}
