import { StyleSheet } from "react-native";

import { liveRegionProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { Text } from "@/ui/Text";

export interface ResultCountStatusProps {
  /** The number of products found, once the search has answered; none while it has not. */
  count?: number;
}

// Read by assistive technology, not drawn: the count is shown in its pill already.
const styles = StyleSheet.create({
  hidden: {
    position: "absolute",
    width: 1,
    height: 1,
    overflow: "hidden",
    opacity: 0,
  },
});

/**
 * A polite status that tells how many products a search found. It stays
 * mounted and empty while a search runs, so that each answer, also the same
 * count again, is a change that is announced.
 */
export function ResultCountStatus({ count }: ResultCountStatusProps) {
  const { t } = useTranslation();
  return (
    <Text style={styles.hidden} role="status" {...liveRegionProps()}>
      {count === undefined ? "" : t("Accessibility/SearchResultCount", { count })}
    </Text>
  );
}
