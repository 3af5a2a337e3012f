import { useMemoizedStyles, type Theme } from "@/core/theme";

export const NEW_LIST_SUBMIT_ICON_SIZE = 20;

const createStyles = ({ colors, fontSizes }: Theme) => ({
  input: { fontSize: fontSizes.text },
  focused: { borderColor: colors.brand },
});

/** The field that names a new list: the text size of the app, the brand border while focused. */
export const useNewListInputStyles = () => useMemoizedStyles(createStyles);
