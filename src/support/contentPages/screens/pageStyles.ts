import { useMemoizedStyles, type Theme } from "@/core/theme";

const createStyles = ({ colors }: Theme) => ({
  background: { flex: 1, backgroundColor: colors.background },
  container: { flex: 1 },
});

/** The style sheet of the screens that show a content page. */
export const useStyles = () => useMemoizedStyles(createStyles);
