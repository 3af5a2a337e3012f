/*
 * Draws one dot. The selected style stands second in the style array, so its background colour
 * replaces the plain one while size and gap stay the same and the row does not shift.
 */
import { View } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";

const BULLET_SIZE = 6;
const BULLET_GAP = 4;

const createStyles = ({ colors }: Theme) => ({
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: BULLET_SIZE,
    marginRight: BULLET_GAP,
    backgroundColor: colors.bullet,
  },
  selected: { backgroundColor: colors.bulletSelected },
});

const useStyles = () => useMemoizedStyles(createStyles);

export function SliderIndicatorBullet({ isSelected }: { isSelected: boolean }) {
  const styles = useStyles();
  return <View style={[styles.bullet, isSelected && styles.selected]} />;
}
