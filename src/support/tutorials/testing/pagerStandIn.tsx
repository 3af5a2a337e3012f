import type { ReactNode } from "react";
import { Pressable, View } from "react-native";

/**
 * The pager as Jest draws it (its native view is not there): every page, and
 * a control that swipes one page on.
 */
export function Pager({
  pages,
  page,
  onPageSelected,
}: {
  pages: ReactNode[];
  page: number;
  onPageSelected: (index: number) => void;
}) {
  return (
    <View>
      {pages}
      <Pressable testID="swipe.next" onPress={() => onPageSelected(page + 1)} />
    </View>
  );
}
