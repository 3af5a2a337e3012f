import type { BottomSheetProps as PlatformSheetProps } from "@gorhom/bottom-sheet";
import { useCallback, useState } from "react";

import { IN_PLACE } from "@/ui/bottomSheet/inPlace";

type OnChange = NonNullable<PlatformSheetProps["onChange"]>;

/**
 * A sheet that stands at its first position at once instead of sliding up to it: the
 * animation to give the platform's sheet, instant until the sheet first reports a
 * position, and the change handler that notes it. `againOnceClosed`: closed, it appears in
 * place again the next time it opens.
 */
export function useAppearsInPlace(
  appearsInPlace: boolean,
  { onChange, animationConfigs }: Pick<PlatformSheetProps, "onChange" | "animationConfigs">,
  againOnceClosed = false,
): { onChange: OnChange; animationConfigs: PlatformSheetProps["animationConfigs"] } {
  const [appearing, setAppearing] = useState(appearsInPlace);
  const changed = useCallback<OnChange>(
    (index, position, type) => {
      if (index >= 0) setAppearing(false);
      else if (againOnceClosed) setAppearing(appearsInPlace);
      onChange?.(index, position, type);
    },
    [onChange, appearsInPlace, againOnceClosed],
  );
  return { onChange: changed, animationConfigs: appearing ? IN_PLACE : animationConfigs };
}
