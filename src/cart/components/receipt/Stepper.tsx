/*
 * Draws a progress row of numbered steps joined by lines. A single zero-based number, current,
 * decides everything: Stepper compares it with each position to colour the lines, and StepTag
 * compares it again to draw a step as done, current or open. OrderOverviewSteps supplies the
 * order's fixed steps and their test ids. Nothing here keeps state, so moving on means passing a
 * new number.
 */
import { Fragment } from "react";
import { View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { CheckMarkIcon } from "@/ui/icons";
import { Text } from "@/ui/Text";

import { CART_SIZES } from "../sizes";

/**
 * The label is a translation key, and Stepper also uses it as the React key, so labels must differ
 * within one row.
 */
export interface Step {
  label: string;
}

/**
 * The line's top margin is half the badge, 32 / 2 = 16, which sets it at the badge's middle. Its
 * negative side margins make a 56 wide line take up only SPACING.l in the row, so it reaches over
 * the tags on both sides. This holds as long as the line is wider than SPACING.l.
 */
const createStyles = ({ colors, borderRadiuses, fontWeights }: Theme) => ({
  row: { flexDirection: "row" as const, justifyContent: "center" as const },
  steps: { marginTop: SPACING.xl, marginBottom: SPACING.s },
  tag: { alignItems: "center" as const, maxWidth: CART_SIZES.stepMaxWidth },
  badge: {
    width: CART_SIZES.stepBadge,
    height: CART_SIZES.stepBadge,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    borderWidth: CART_SIZES.stepBorder,
    borderColor: colors.text,
    borderRadius: borderRadiuses.stepTag,
  },
  done: { backgroundColor: colors.brand, borderColor: colors.brand },
  current: { backgroundColor: colors.backgroundOff, borderColor: colors.brand },
  number: { color: colors.text, fontWeight: fontWeights.bold },
  currentNumber: { color: colors.brand },
  title: { marginTop: SPACING.xs, textAlign: "center" as const },
  reached: { color: colors.brand },
  line: {
    width: CART_SIZES.stepLineWidth,
    height: CART_SIZES.stepLine,
    marginTop: CART_SIZES.stepBadge / 2,
    marginBottom: CART_SIZES.stepLineGap,
    marginHorizontal: -(CART_SIZES.stepLineWidth - SPACING.l) / 2,
    backgroundColor: colors.text,
  },
  lineReached: { backgroundColor: colors.brand },
});

/**
 * index counts from 0 and title is already translated text.
 */
export interface StepTagProps {
  current: number;
  index: number;
  title: string;
  testID?: string;
}

/** One step: done, current or still open. */
export function StepTag({ current, index, title, testID }: StepTagProps) {
  const styles = useMemoizedStyles(createStyles);
  const { colors } = useTheme();
  // With current 1, index 0 is done and shows a check mark, index 1 is current and shows 2, and
  // index 2 is open and shows 3.
  const done = current > index;
  const isCurrent = current === index;
  return (
    <View style={styles.tag} {...testIdProps(testID)} aria-current={isCurrent ? "step" : undefined}>
      <View style={[styles.badge, done && styles.done, isCurrent && styles.current]}>
        {done ? (
          <CheckMarkIcon color={colors.background} />
        ) : (
          <Text style={[styles.number, isCurrent && styles.currentNumber]}>{index + 1}</Text>
        )}
      </View>
      <Text style={[styles.title, current >= index && styles.reached]}>{title}</Text>
    </View>
  );
}

/**
 * testIDS is matched to the steps by position; a step beyond its end gets no test id, and missing
 * steps draw an empty row.
 */
export interface StepperProps {
  steps?: readonly Step[];
  current: number;
  testIDS?: readonly string[];
}

/** A row of steps joined by lines; a value past the last step marks all of them done. */
export function Stepper({ steps, current, testIDS }: StepperProps) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  // A line belongs to the step on its right and is coloured once that step is reached. With
  // current 1 the line between the first two steps is coloured and the next one is not.
  return (
    <View style={styles.row}>
      {(steps ?? []).map((step, index) => (
        <Fragment key={step.label}>
          {index > 0 ? (
            <View style={[styles.line, current >= index && styles.lineReached]} />
          ) : null}
          <StepTag
            current={current}
            index={index}
            title={t(step.label)}
            testID={testIDS?.[index]}
          />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The position in this list is the value current is compared with, so reordering the steps changes
 * what each number means.
 */
const ORDER_STEPS: readonly Step[] = [
  { label: "ShoppingCart/OrderStep/Check" },
  { label: "ShoppingCart/OrderStep/Confirm" },
  { label: "ShoppingCart/OrderStep/Completed" },
];

const STEP_IDS = TEST_IDS.shoppingcart.overview.notimer.steps;
/**
 * Must keep the same order as ORDER_STEPS, since the two are joined by index.
 */
const ORDER_STEP_IDS = [STEP_IDS.check, STEP_IDS.confirm, STEP_IDS.completed];

/** Check, confirm, completed: where the order of a user without the timer stands. */
export function OrderOverviewSteps({ current }: { current: number }) {
  const styles = useMemoizedStyles(createStyles);
  return (
    <View style={[styles.row, styles.steps]}>
      <Stepper steps={ORDER_STEPS} current={current} testIDS={ORDER_STEP_IDS} />
    </View>
  );
}
