import { TextInput } from "react-native";

import { SheetFieldInput } from "./SheetFieldInput";

// The sheet platform's own input fails on every blur in a browser.
it("is the plain text field in the browser, not the sheet platform's input", () => {
  const { BottomSheetTextInput } =
    jest.requireActual<typeof import("@gorhom/bottom-sheet")>("@gorhom/bottom-sheet");
  expect(SheetFieldInput).toBe(TextInput);
  expect(SheetFieldInput).not.toBe(BottomSheetTextInput);
});
