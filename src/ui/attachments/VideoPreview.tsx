/*
 * Plays an attachment through expo-video, filling the tile it is placed in. The hook creates the
 * player for the uri and the view shows it, cropped to cover the box.
 */
import { useVideoPlayer, VideoView } from "expo-video";
import { View } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";

export interface VideoPreviewProps {
  uri: string;
}

const createStyles = ({ colors }: Theme) => ({
  box: { flex: 1, overflow: "hidden" as const, backgroundColor: colors.background },
  video: { width: "100%" as const, height: "100%" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** An attached video, played muted and looping without controls in its tile. */
export function VideoPreview({ uri }: VideoPreviewProps) {
  const styles = useStyles();
  // Runs on the newly created player, before it is returned. The hook also releases the player on
  // unmount, so no cleanup is needed here.
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  return (
    <View style={styles.box} accessibilityLabel={uri}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}
