import { FAVORITES_TEST_IDS } from "../testIds";
import { NewListTextInput, type NewListTextInputProps } from "./NewListTextInput";

export type AddNewFavoriteListInputProps = Omit<NewListTextInputProps, "submitTestID"> & {
  isSubmitting: boolean;
};

/**
 * The browser's field of the favourites sheet: the sheet's own text input fails there on
 * blur, and a browser has no keyboard for the sheet to make room for.
 */
export function AddNewFavoriteListInput(props: AddNewFavoriteListInputProps) {
  return (
    <NewListTextInput
      testID={FAVORITES_TEST_IDS.sheetNewList}
      submitTestID={FAVORITES_TEST_IDS.sheetNewListSubmit}
      {...props}
    />
  );
}
