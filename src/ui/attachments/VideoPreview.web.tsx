/*
 * The browser counterpart of the native preview, with the same props but a plain video element in
 * place of a player object.
 */
import { View } from "react-native";

import { useMemoizedStyles, useTheme, type Theme } from "@/core/theme";

export interface VideoPreviewProps {
  uri: string;
}

const createStyles = ({ colors }: Theme) => ({
  box: { flex: 1, overflow: "hidden" as const, backgroundColor: colors.background },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** An attached video, played muted and looping without controls by the browser. */
export function VideoPreview({ uri }: VideoPreviewProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Browsers commonly refuse to autoplay with sound, so muted is what lets it start; playsInline
  // keeps iPhones from going full screen.
  return (
    <View style={styles.box}>
      <video
        src={uri}
        muted
        loop
        autoPlay
        playsInline
        controls={false}
        style={{
          width: "100%",
          height: "100%",
          objectFit: "cover",
          backgroundColor: String(colors.background),
        }}
      />
    </View>
  );
}
