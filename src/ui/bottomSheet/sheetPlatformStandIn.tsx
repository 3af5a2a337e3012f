// A sheet platform that arrives when the test says so, drawing plain views that carry test ids.
// Use in tests: jest.mock("@/ui/bottomSheet/sheetPlatform", () =>
//   jest.requireActual("@/ui/bottomSheet/sheetPlatformStandIn"));
import type { ReactNode } from "react";
import { View } from "react-native";

import { platformLoader } from "./platformLoader";
import type { SheetPlatform } from "./sheetPlatform";

function drawn(testID: string) {
  function Drawn({ children }: { children?: ReactNode }) {
    return <View testID={testID}>{children}</View>;
  }
  return Drawn;
}

function StandInModal({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) {
  return isOpen ? <View testID="platform.modal">{children}</View> : null;
}

const fakePlatform = {
  BottomSheet: drawn("platform.sheet"),
  BottomSheetModal: StandInModal,
  BottomSheetModalProvider: drawn("platform.provider"),
} as unknown as SheetPlatform;

const answers: { resolve: () => void; reject: (error: Error) => void }[] = [];

export const sheetPlatformLoad = jest.fn(
  () =>
    new Promise<SheetPlatform>((resolve, reject) =>
      answers.push({ resolve: () => resolve(fakePlatform), reject }),
    ),
);

/** The answer to the oldest load asked for that has none yet. */
export function nextSheetPlatformLoad() {
  const answer = answers.shift();
  if (!answer) throw new Error("the sheet platform was not asked for");
  return answer;
}

export const sheetPlatform = platformLoader<SheetPlatform>(sheetPlatformLoad);

export function prefetchSheetPlatform(): void {}
