import { SPACING, useMemoizedStyles, useTheme } from "@/core/theme";

const createStyles = () => ({ sidePadding: { paddingHorizontal: SPACING.m } });

/** What the module headings share: the side padding and the title size. */
export function useModuleStyles() {
  const styles = useMemoizedStyles(createStyles);
  const { fontSizes } = useTheme();
  return { ...styles, titleSize: fontSizes.description };
}
