/*
 * Draws an error text in the theme's error colour and bold weight, with optional steps for its
 * size and vertical margin. Both steps are names looked up in the shared scales, not numbers.
 */
import { FONT_SIZES, SPACING, useMemoizedStyles, type SpacingStep, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

export type FontSizeStep = keyof typeof FONT_SIZES;

export interface ErrorMessageProps {
  message?: string;
  fontSize?: FontSizeStep;
  marginVertical?: SpacingStep;
  /** The message's id, by which the field in error points at it as its description. */
  nativeID?: string;
}

/**
 * A step missing from its scale is ignored: the margin then stays at `SPACING.s`, and no font size
 * is set here. The spreads must follow the default margin to replace it.
 */
const createStyles =
  (fontSize: FontSizeStep | undefined, marginVertical: SpacingStep | undefined) =>
  ({ colors, fontWeights }: Theme) => ({
    message: {
      color: colors.textError,
      fontWeight: fontWeights.bold,
      marginVertical: SPACING.s,
      ...(fontSize !== undefined && fontSize in FONT_SIZES
        ? { fontSize: FONT_SIZES[fontSize] }
        : {}),
      ...(marginVertical !== undefined && marginVertical in SPACING
        ? { marginVertical: SPACING[marginVertical] }
        : {}),
    },
  });

const useStyles = (fontSize?: FontSizeStep, marginVertical?: SpacingStep) =>
  useMemoizedStyles(createStyles(fontSize, marginVertical), [fontSize, marginVertical]);

/** The red message of a form field or form. */
export function ErrorMessage({ message, fontSize, marginVertical, nativeID }: ErrorMessageProps) {
  const styles = useStyles(fontSize, marginVertical);
  // The Text is returned even without a message, so a caller that wants no element must leave the
  // component out.
  return (
    <Text style={styles.message} nativeID={nativeID}>
      {message}
    </Text>
  );
}
