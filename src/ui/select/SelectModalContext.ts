import { createContext, useContext } from "react";

export interface SelectModalContextValue {
  /** Called by a row when it is chosen; inside a select card it closes the card. */
  onItemPress: () => void;
}

const doNothing = () => {};

export const SelectModalContext = createContext<SelectModalContextValue>({
  onItemPress: doNothing,
});

export const useSelectModalContext = () => useContext(SelectModalContext);
