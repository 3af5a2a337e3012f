import { forwardRef, useCallback, type ForwardedRef } from "react";
import { View, type ViewProps } from "react-native";

function assign<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

/**
 * A cell of a recycling list in the browser, given to the list as its
 * `CellRendererComponent`: an item of a list for assistive technology. The
 * list draws its cells in a box of their own, apart from its header and
 * footer; that box is made the list, so that it holds the items only.
 */
export const ListCell = forwardRef<View, ViewProps>(function ListCell(props, ref) {
  const attach = useCallback(
    (view: View | null) => {
      assign(ref, view);
      const parent = (view as unknown as HTMLElement | null)?.parentElement;
      if (parent && parent.getAttribute("role") !== "list") parent.setAttribute("role", "list");
    },
    [ref],
  );
  return <View {...props} ref={attach} role="listitem" />;
});
