import { View } from "react-native";

import { useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { VideoIcon } from "@/ui/attachments/icons";

export interface VideoPreviewProps {
  uri: string;
}

const ICON_SIZE = 28;

const createStyles = ({ colors }: Theme) => ({
  box: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    backgroundColor: colors.background,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * An attached video on a device. The app has no video player on devices
 * yet, so the tile shows a video drawing on the theme background, which
 * still tells the user what was attached.
 */
export function VideoPreview({ uri }: VideoPreviewProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.box} accessibilityLabel={uri}>
      <VideoIcon color={colors.icon} width={ICON_SIZE} height={ICON_SIZE} />
    </View>
  );
}
