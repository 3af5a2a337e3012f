import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { View } from "react-native";

import { useMemoizedStyles } from "@/core/theme";

/** How long after a screen comes into view it lets no press through. */
const ARRIVAL_SETTLE_MS = 500;

const createStyles = () => ({
  shield: { position: "absolute" as const, top: 0, right: 0, bottom: 0, left: 0 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Laid last over a screen's content. For a moment after the screen comes into view it takes
 * the presses that were meant for the screen before it (the second tap of a double tap on the
 * button that led here), so that they land on nothing rather than on whatever now lies under
 * the finger. The keyboard and assistive technology pass as ever.
 */
export function ArrivalShield({ testID }: { testID?: string }) {
  const styles = useStyles();
  const [shielding, setShielding] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setShielding(true);
      let frame = 0;
      // Lifted in a frame after the wait: a press made in time but held up behind a busy
      // moment (the new screen drawing) still reaches the shield, which then goes.
      const timer = setTimeout(() => {
        frame = requestAnimationFrame(() => setShielding(false));
      }, ARRIVAL_SETTLE_MS);
      return () => {
        clearTimeout(timer);
        cancelAnimationFrame(frame);
      };
    }, []),
  );
  if (!shielding) return null;
  return <View style={styles.shield} aria-hidden testID={testID} />;
}
