import { Fragment, useState, useSyncExternalStore, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { createSheetPlacement, SheetPlacementContext, type SheetPlacement } from "./sheetPlacement";
import { sheetPlatform } from "./sheetPlatform";

/**
 * The host of the modal sheets: every modal sheet below it is presented above all that it
 * holds. In the browser the platform's provider stands in a layer beside what it holds, not
 * around it, so that it can arrive with the first sheet without anything below being drawn
 * anew; the sheets place what they draw into that layer.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [placement] = useState(createSheetPlacement);
  return (
    <SheetPlacementContext.Provider value={placement}>
      {children}
      <SheetLayer placement={placement} />
    </SheetPlacementContext.Provider>
  );
}

function SheetLayer({ placement }: { placement: SheetPlacement }) {
  const sheets = useSyncExternalStore(placement.subscribe, placement.sheets, placement.sheets);
  // The platform's provider stands ready as soon as the platform has arrived (a sheet places
  // something only then), so that the first sheet finds it laid out.
  const platform = useSyncExternalStore(
    sheetPlatform.subscribe,
    sheetPlatform.current,
    sheetPlatform.current,
  );
  if (!platform) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <platform.BottomSheetModalProvider>
        {sheets.map(([key, node]) => (
          <Fragment key={key}>{node}</Fragment>
        ))}
      </platform.BottomSheetModalProvider>
    </View>
  );
}
