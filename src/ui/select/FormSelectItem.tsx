import { useMemo, type ReactNode } from "react";
import { TouchableOpacity, View } from "react-native";

import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Loading } from "@/ui/Loading";
import { CheckIcon, ErrorIcon, SuccessIcon } from "@/ui/select/icons";
import { useSelectModalContext } from "@/ui/select/SelectModalContext";
import { FORM_SELECT_ITEM_TEST_IDS } from "@/ui/select/testIds";
import { Text } from "@/ui/Text";
import { Tooltip } from "@/ui/tooltip/Tooltip";
import { selectedStateProps, testIdProps } from "@/core/a11y";

export interface FormSelectItemProps {
  /** The row's title. */
  children?: ReactNode;
  /**
   * The row's name for screen readers: its visible text, with what its marks
   * show. A title that is a text names the row by itself.
   */
  label?: string;
  /** Called when an enabled row is chosen, after the card has been told to close. */
  onPress: () => void;
  selected?: boolean;
  /** Drawn struck through; presses are ignored. */
  disabled?: boolean;
  /** A small line under the title. */
  info?: string;
  /** A pill right of the title. */
  supplier?: string;
  /** A spinner in the icon slot, in place of any other icon. */
  loading?: boolean;
  available?: boolean;
  /** An error icon whose tooltip shows this text. */
  error?: string;
  success?: boolean;
  testID?: string;
}

const ROW_SIDE_PADDING = SPACING.xl;
const ICON_SIZE = 18;
const ICON_BOX = 44;
const SUPPLIER_RADIUS = 16;

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  outer: { backgroundColor: colors.backgroundOff },
  outerSelected: { backgroundColor: colors.brandLight },
  pressArea: {
    position: "absolute" as const,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.background,
  },
  pressAreaSelected: { backgroundColor: colors.brandLight },
  content: { flexDirection: "row" as const, alignItems: "center" as const },
  titleBlock: { flex: 1, paddingHorizontal: ROW_SIDE_PADDING },
  titleInner: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    paddingVertical: SPACING.l,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  titleColumn: { flex: 1, marginRight: SPACING.m },
  title: { color: colors.text, fontWeight: fontWeights.normal },
  titleSelected: { fontWeight: fontWeights.bold },
  titleDisabled: { color: colors.textLighter, textDecorationLine: "line-through" as const },
  info: {
    position: "absolute" as const,
    top: "100%" as const,
    left: 0,
    color: colors.checkPositive,
    fontSize: fontSizes.selectItemInfo,
  },
  iconPlaceholder: { width: ICON_SIZE, height: ICON_SIZE },
  supplier: {
    marginRight: ROW_SIDE_PADDING,
    paddingHorizontal: SPACING.xs,
    paddingVertical: SPACING.x3s,
    borderRadius: SUPPLIER_RADIUS,
    backgroundColor: colors.textLighter,
  },
  supplierText: { color: colors.background, fontWeight: fontWeights.bold },
  iconSlot: {
    position: "absolute" as const,
    top: 0,
    bottom: 0,
    right: ROW_SIDE_PADDING,
    flexDirection: "row" as const,
    alignItems: "center" as const,
  },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

export { FORM_SELECT_ITEM_TEST_IDS };

/**
 * One choice in a select card. The press area fills the row behind its
 * content, so a press anywhere on it chooses the row; the icons lie above it
 * and do not.
 */
export function FormSelectItem({
  children,
  label,
  onPress,
  selected = false,
  disabled = false,
  info,
  supplier,
  loading,
  available,
  error,
  success,
  testID = "",
}: FormSelectItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { onItemPress } = useSelectModalContext();

  const look = useMemo(
    () => ({
      outer: [styles.outer, selected && styles.outerSelected],
      pressArea: [styles.pressArea, selected && styles.pressAreaSelected],
      title: [styles.title, selected && styles.titleSelected, disabled && styles.titleDisabled],
    }),
    [selected, disabled, styles],
  );

  const hasIcon = Boolean(loading || available || error || success);
  const press = () => {
    onItemPress();
    onPress();
  };

  return (
    <View style={look.outer}>
      <TouchableOpacity
        style={look.pressArea}
        onPress={press}
        disabled={disabled}
        accessibilityRole="button"
        {...selectedStateProps(selected)}
        aria-disabled={disabled}
        {...testIdProps(testID, label ?? (typeof children === "string" ? children : undefined))}
      />
      <View style={styles.content} pointerEvents="none">
        <View style={styles.titleBlock}>
          <View style={styles.titleInner}>
            <View style={styles.titleColumn}>
              <Text style={look.title}>{children}</Text>
              {info ? <Text style={styles.info}>{info}</Text> : null}
            </View>
            {hasIcon ? <View style={styles.iconPlaceholder} /> : null}
          </View>
        </View>
        {supplier ? (
          <View style={styles.supplier}>
            <Text style={styles.supplierText}>{supplier}</Text>
          </View>
        ) : null}
      </View>
      {hasIcon ? (
        <View style={styles.iconSlot}>
          {loading ? (
            <View style={styles.iconBox} testID={FORM_SELECT_ITEM_TEST_IDS.loading}>
              <Loading />
            </View>
          ) : (
            <>
              {available ? (
                <View style={styles.iconBox} testID={FORM_SELECT_ITEM_TEST_IDS.available}>
                  <CheckIcon color={colors.checkPositive} width={ICON_SIZE} height={ICON_SIZE} />
                </View>
              ) : null}
              {error ? (
                <View style={styles.iconBox} testID={FORM_SELECT_ITEM_TEST_IDS.error}>
                  {/* The mark is only a drawing: it is named by the warning it opens. */}
                  <Tooltip type="error" content={error} label={error}>
                    <ErrorIcon color={colors.iconRed} width={ICON_SIZE} height={ICON_SIZE} />
                  </Tooltip>
                </View>
              ) : null}
              {success ? (
                <View style={styles.iconBox} testID={FORM_SELECT_ITEM_TEST_IDS.success}>
                  <SuccessIcon color={colors.textSuccess} width={ICON_SIZE} height={ICON_SIZE} />
                </View>
              ) : null}
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}
