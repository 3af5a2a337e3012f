import { ActivityIndicator, type ActivityIndicatorProps } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";

export type SpinnerProps = ActivityIndicatorProps & {
  /**
   * The spinner only shows that its control is busy (the control says so
   * itself): hidden from assistive technology.
   */
  decorative?: boolean;
};

/**
 * The platform's busy spinner. A progress indicator is named, so a screen
 * reader says what is happening; one inside a busy control is hidden instead.
 */
export function Spinner({ decorative = false, ...rest }: SpinnerProps) {
  const { t } = useTranslation();
  if (decorative) return <ActivityIndicator aria-hidden {...rest} />;
  return <ActivityIndicator accessibilityLabel={t("Accessibility/Loading")} {...rest} />;
}
