import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef } from "react";

/** The navigation actions a back press (the browser's, the header's) sends. */
const BACK_ACTIONS = new Set(["GO_BACK", "POP", "POP_TO_TOP"]);

/**
 * While `open`, going back from the screen that holds the sheet closes the sheet and keeps
 * the screen: the browser's back button then takes away what the user sees on top, as on
 * a phone. The navigation library puts the browser's history back when the removal is
 * refused. Other ways of leaving (a link, signing out) go on as asked.
 */
export function useBackClosesSheet(open: boolean, close: () => void): void {
  const navigation = useNavigation();
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);

  useEffect(() => {
    if (!open) return undefined;
    return navigation.addListener("beforeRemove", (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      latestClose.current();
    });
  }, [open, navigation]);
}
