/*
 * Draws the blocks of a content page as plain text. A text block's HTML body is split into
 * paragraphs by htmlToParagraphs, so no markup reaches the screen.
 */
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";

import { htmlToParagraphs } from "./htmlText";
import type { PageModuleData } from "./pageRecords";

const createStyles = ({ colors }: Theme) => ({
  paragraph: { color: colors.text, marginBottom: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

function PageTextModule({ body }: { body: string }) {
  const styles = useStyles();
  // Paragraphs carry no id, so their position serves as the key.
  return htmlToParagraphs(body).map((paragraph, index) => (
    <Text key={index} style={styles.paragraph}>
      {paragraph}
    </Text>
  ));
}

/** A page's blocks in order; only text blocks draw anything. */
export function PageModules({ modules }: { modules: PageModuleData[] }) {
  // A block without an id has an empty string there, which is why the key falls back with || and
  // not ??.
  return modules.map((module, index) =>
    module.type === "text" ? <PageTextModule key={module.id || index} body={module.body} /> : null,
  );
}
