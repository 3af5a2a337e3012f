/*
 * Lays out one section of the form: a title row, an optional error above the content, the content,
 * and an optional error below it. The caller decides whether there is an error and where it goes
 * by choosing between `subReasonError` and `error`. The ref and the layout callback sit on the
 * outer view, so a parent can measure the whole section, title included.
 */
import type { ReactNode, Ref } from "react";
import { View, type LayoutChangeEvent } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { ErrorMessage } from "@/ui/ErrorMessage";
import { Text } from "@/ui/Text";

export interface FormSectionProps {
  title: string;
  required: boolean;
  /**
   * Defaults to true. Passing false only hides the asterisk of a required section; the optional
   * mark depends on `required` alone.
   */
  withRequiredAsterisk?: boolean;
  /**
   * Placed at the far end of the title row.
   */
  titleTagComponent?: ReactNode;
  /** Shown below the content. */
  error?: string;
  /** Shown between the title and the content. */
  subReasonError?: string;
  children?: ReactNode;
  sectionRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /** The id of the shown error, which the section's field names as its description. */
  errorId?: string;
}

/**
 * The row's gap already puts `x2s` before the optional mark, so its margin adds only the
 * difference and the total space is `xs`. The automatic left margin of `tag` takes up the free
 * width and pushes it to the end.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  titleRow: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    gap: SPACING.x2s,
    marginBottom: SPACING.xs,
  },
  title: { flexShrink: 1, fontWeight: fontWeights.bold },
  tag: { marginLeft: "auto" as const },
  optional: {
    marginLeft: SPACING.xs - SPACING.x2s,
    color: colors.textLight,
    fontSize: fontSizes.titleSmall,
    fontWeight: fontWeights.normal,
  },
  topError: { marginBottom: SPACING.xs },
});

/** A titled part of the complaint form, marked required or optional, with its errors. */
export function FormSection({
  title,
  required,
  withRequiredAsterisk = true,
  titleTagComponent,
  error,
  subReasonError,
  children,
  sectionRef,
  onLayout,
  testID,
  errorId,
}: FormSectionProps) {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  return (
    <View ref={sectionRef} onLayout={onLayout} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {required && withRequiredAsterisk ? `${title} *` : title}
        </Text>
        {!required ? <Text style={styles.optional}>{`(${t("Reclamation/Optional")})`}</Text> : null}
        <View style={styles.tag}>{titleTagComponent}</View>
      </View>
      {subReasonError ? (
        <View style={styles.topError}>
          <ErrorMessage
            message={subReasonError}
            fontSize="x2s"
            marginVertical="x3s"
            nativeID={errorId}
          />
        </View>
      ) : null}
      {children}
      {error ? (
        <ErrorMessage message={error} fontSize="x2s" marginVertical="x3s" nativeID={errorId} />
      ) : null}
    </View>
  );
}
