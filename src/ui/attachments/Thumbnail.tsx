/*
 * Draws one attachment as a square tile and decides which of three forms it takes from the file's
 * flags and type. The error flag is looked at first, then the type selects video or picture, and
 * both of those are faded while the upload runs. The upload test is exported so that the
 * surrounding tile can choose between spinner and delete button by the same rule.
 */
import { Image, View } from "react-native";

import { COLORS, SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { FileErrorIcon } from "@/ui/attachments/icons";
import { VideoPreview } from "@/ui/attachments/VideoPreview";
import type { AttachedFile } from "@/ui/files/uploadFile";

export interface ThumbnailProps {
  file: AttachedFile;
}

/**
 * Also sizes the add button. The spinner offset in FileToUpload is a fixed 26 that assumes 72, so
 * change them together.
 */
export const TILE_SIZE = 72;
const UPLOADING_OPACITY = 0.3;
const ERROR_ICON_SIZE = 28;

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.image,
    marginRight: SPACING.m,
    overflow: "hidden" as const,
  },
  uploading: { opacity: UPLOADING_OPACITY },
  failed: {
    alignItems: "center" as const,
    justifyContent: "center" as const,
    backgroundColor: COLORS.gray100,
  },
  picture: { width: "100%" as const, height: "100%" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

export const THUMBNAIL_TEST_IDS = {
  failed: "upload-files.failed",
  video: "upload-files.video",
  picture: "upload-files.picture",
} as const;

/**
 * A file with neither flag set counts as uploading, so a freshly added one fades without being
 * marked.
 */
export const isUploading = (file: AttachedFile) => file.uploaded !== true && file.error !== true;

/**
 * "video/mp4" gives "video"; a missing type gives undefined and falls through to the picture.
 */
const isVideo = (type: string | undefined) => type?.split("/")[0] === "video";

/** The picture of one attached file: the photo, the playing video, or the failed tile. */
export function Thumbnail({ file }: ThumbnailProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Must come before the type check, or a failed video would start a player.
  if (file.error === true) {
    return (
      <View style={[styles.tile, styles.failed]} testID={THUMBNAIL_TEST_IDS.failed}>
        <FileErrorIcon color={colors.iconRed} width={ERROR_ICON_SIZE} height={ERROR_ICON_SIZE} />
      </View>
    );
  }
  const tileStyle = [styles.tile, isUploading(file) && styles.uploading];
  if (isVideo(file.type)) {
    return (
      <View style={tileStyle} testID={THUMBNAIL_TEST_IDS.video}>
        <VideoPreview uri={file.uri} />
      </View>
    );
  }
  return (
    <View style={tileStyle}>
      <Image
        source={{ uri: file.uri }}
        style={styles.picture}
        resizeMode="cover"
        testID={THUMBNAIL_TEST_IDS.picture}
      />
    </View>
  );
}
