import { TouchableOpacity, View } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { COLORS, useMemoizedStyles, useTheme } from "@/core/theme";
import { DeleteIcon } from "@/ui/attachments/icons";
import { isUploading, Thumbnail } from "@/ui/attachments/Thumbnail";
import type { AttachedFile } from "@/ui/files/uploadFile";
import { testIdProps } from "@/core/a11y";
import { Spinner } from "@/ui/Spinner";

export interface FileToUploadProps {
  item: AttachedFile;
  onFileRemove: (file: AttachedFile) => void;
}

export const FILE_TO_UPLOAD_TEST_IDS = {
  remove: "upload-files.remove",
  uploading: "upload-files.uploading",
} as const;

/** Centred on the 72-wide tile: 26 from its left and top edges. */
const SPINNER_OFFSET = 26;
const DELETE_TOP = 4;
/** From the right edge of the tile's box, which includes its right margin of 16. */
const DELETE_RIGHT = 18;
const DELETE_ICON_SIZE = 18;
const DELETE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

const createStyles = () => ({
  box: { position: "relative" as const },
  spinner: { position: "absolute" as const, left: SPINNER_OFFSET, top: SPINNER_OFFSET },
  remove: { position: "absolute" as const, top: DELETE_TOP, right: DELETE_RIGHT },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * One attached file as a tile: while it uploads, faded with a spinner;
 * afterwards, or when it failed, with a delete button.
 */
export default function FileToUpload({ item, onFileRemove }: FileToUploadProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const testID = `${FILE_TO_UPLOAD_TEST_IDS.remove}.${item.id}`;
  return (
    <View style={styles.box}>
      <Thumbnail file={item} />
      {isUploading(item) ? (
        <View style={styles.spinner} testID={FILE_TO_UPLOAD_TEST_IDS.uploading}>
          <Spinner size="small" color={colors.icon} />
        </View>
      ) : (
        <TouchableOpacity
          activeOpacity={TOUCHABLE_OPACITY}
          onPress={() => onFileRemove(item)}
          style={styles.remove}
          hitSlop={DELETE_HIT_SLOP}
          accessibilityRole="button"
          {...testIdProps(testID, t("Accessibility/RemoveAttachment"))}
        >
          <DeleteIcon color={COLORS.gray500} width={DELETE_ICON_SIZE} height={DELETE_ICON_SIZE} />
        </TouchableOpacity>
      )}
    </View>
  );
}
