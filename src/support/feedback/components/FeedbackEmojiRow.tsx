/*
 * Lays out one smiley for each name in `SMILEY_ORDER`, in that order. It keeps no choice of its
 * own: a press hands the name to the caller, and the look changes once the caller passes it back
 * as `activeSmiley`.
 */
import { View } from "react-native";

import { useMemoizedStyles } from "@/core/theme";

import { FeedbackSmiley } from "./FeedbackSmiley";
import { SMILEY_ORDER, type SmileyName } from "./smileys";

export interface FeedbackEmojiRowProps {
  onPress: (smileyName: SmileyName) => void;
  /**
   * A plain string, not a `SmileyName`, because "" stands for no choice yet.
   */
  activeSmiley: string;
}

const createStyles = () => ({
  row: {
    width: "100%" as const,
    flexDirection: "row" as const,
    justifyContent: "space-around" as const,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The five smileys of the rating, spread evenly over the row. */
export function FeedbackEmojiRow({ onPress, activeSmiley }: FeedbackEmojiRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {SMILEY_ORDER.map((name) => (
        <FeedbackSmiley
          key={name}
          smileyName={name}
          onPress={onPress}
          activeSmiley={activeSmiley}
        />
      ))}
    </View>
  );
}
