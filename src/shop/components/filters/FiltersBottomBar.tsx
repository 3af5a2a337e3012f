/*
 * Lays a submit button out as a bar fixed in style but not in content: label, action, spinner and
 * test id all come from the caller.
 */
import { SafeAreaView } from "react-native-safe-area-context";

import { useMemoizedStyles, type Theme } from "@/core/theme";
import { BottomSubmitButton } from "@/ui/BottomSubmitButton";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";

export interface FiltersBottomBarProps {
  label: string;
  onPress: () => void;
  showSpinner?: boolean;
  testID: string;
}

const createStyles = ({ colors }: Theme) => ({
  bar: {
    borderTopWidth: BORDER_WIDTHS.thin,
    borderTopColor: colors.border,
    backgroundColor: colors.background,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The button at the foot of the filter screens, above the safe area, under a border. */
export function FiltersBottomBar({ label, onPress, showSpinner, testID }: FiltersBottomBarProps) {
  const styles = useStyles();
  // Only the bottom edge is inset. The background sits on the safe area view itself, so it also
  // fills the strip below the button.
  return (
    <SafeAreaView edges={["bottom"]} style={styles.bar}>
      <BottomSubmitButton
        label={label}
        onPress={onPress}
        showSpinner={showSpinner}
        testID={testID}
      />
    </SafeAreaView>
  );
}
