/*
 * Draws one line of the suggestion list, either a group's heading or a suggestion. The title
 * passes through emphasisOnlyHtml before PageModule renders it as a text module, whereas the kind
 * is plain text on a single line.
 */
import { View } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { PageModule } from "@/support/contentPages";
import { Text } from "@/ui/Text";

import { emphasisOnlyHtml } from "../services/emphasisOnlyHtml";

export interface SearchSuggestionProps {
  title: string;
  /**
   * When empty, no text element is drawn for it and the title, which has flex 1, takes the whole
   * row.
   */
  kind: string;
  /**
   * Changes only the title's style; the role and the press handling belong to the caller.
   */
  isHeading?: boolean;
}

const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  row: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    paddingVertical: SPACING.x2s,
  },
  title: { flex: 1 },
  heading: { fontSize: fontSizes.inputTitle, fontWeight: fontWeights.bold },
  suggestion: { color: colors.textLight, fontSize: fontSizes.label },
  kind: { color: colors.textLighter, fontSize: fontSizes.kind, marginLeft: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** One row: the title as HTML in which only emphasis is markup, the kind at the right. */
export function SearchSuggestion({ title, kind, isHeading = false }: SearchSuggestionProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <PageModule
          pageModule={{
            type: "text",
            body: emphasisOnlyHtml(title),
            style: isHeading ? styles.heading : styles.suggestion,
          }}
        />
      </View>
      {kind ? (
        <Text style={styles.kind} numberOfLines={1}>
          {kind}
        </Text>
      ) : null}
    </View>
  );
}
