import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import type { LibraryMediaType } from "@/platform/pickers";
import FileToUpload from "@/ui/attachments/FileToUpload";
import { PlusIcon } from "@/ui/attachments/icons";
import { pickForUpload, pickLibraryItems } from "@/ui/attachments/pickForUpload";
import { TILE_SIZE } from "@/ui/attachments/Thumbnail";
import { Button } from "@/ui/Button";
import {
  requestToOpenCamera,
  type CameraNavigation,
  type CameraPhoto,
} from "@/ui/files/requestToOpenCamera";
import { transformToUploadItem, type CheckedFile } from "@/ui/files/transformToUploadItem";
import { UploadError } from "@/ui/files/uploadError";
import type { AttachedFile, PickedItem } from "@/ui/files/uploadFile";
import { Text } from "@/ui/Text";

export { UploadError };

/** What `onNewItem` receives: a checked picked file, or a photo the camera took. */
export type NewAttachment = CheckedFile | CameraPhoto;

export interface UploadFilesProps {
  /** The caller's list, drawn as tiles in its order. */
  uploaded: readonly AttachedFile[];
  onNewItem: (file: NewAttachment) => void;
  /** Without it, refused files are dropped silently. */
  onError?: (code: UploadError, file: CheckedFile) => void;
  onFileRemove: (file: AttachedFile) => void;
  allowedFileMIMETypes: readonly string[];
  mediaType?: LibraryMediaType;
  /** How many library items may be chosen; 0 is no limit. */
  selectionLimit?: number;
  scaleDownImages?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  /** The "+" starts the camera flow instead of a picker. */
  isReclamation?: boolean;
  /** Opens the camera routes for the camera flow. */
  navigation?: CameraNavigation;
  explanationText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The id of an error shown for the attachments, read out with the add button. */
  errorId?: string;
}

export const UPLOAD_FILES_TEST_IDS = {
  field: "upload-files",
  add: "upload-files.add",
} as const;

const MIN_STRIP_HEIGHT = 104;
const EXPLANATION_OPACITY = 0.65;

const createStyles = ({ colors, borderRadiuses }: Theme) => ({
  strip: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    justifyContent: "flex-start" as const,
    width: "100%" as const,
    minHeight: MIN_STRIP_HEIGHT,
    backgroundColor: colors.buttonDisabled,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.button,
    paddingLeft: SPACING.m,
    paddingVertical: SPACING.x2s,
    marginBottom: SPACING.m,
  },
  withFiles: { paddingRight: 0 },
  empty: { paddingRight: SPACING.m },
  add: { width: TILE_SIZE, height: TILE_SIZE, paddingHorizontal: 0, paddingVertical: 0 },
  explanation: {
    flex: 1,
    color: colors.textLight,
    opacity: EXPLANATION_OPACITY,
    marginLeft: SPACING.m,
  },
  files: { marginLeft: SPACING.m, width: "100%" as const },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * The attachment field of a form. It keeps no list: every picked file is
 * checked (type, and 100 MiB over the attached files and the whole pick)
 * and handed to `onNewItem` or `onError`; the caller adds, uploads, marks
 * and removes. More can be added only once no refused or failed file is left.
 */
export default function UploadFiles({
  uploaded,
  onNewItem,
  onError,
  onFileRemove,
  allowedFileMIMETypes,
  mediaType,
  selectionLimit = 0,
  scaleDownImages = false,
  maxWidth,
  maxHeight,
  isReclamation = false,
  navigation,
  explanationText,
  containerStyle,
  textStyle,
  errorId,
}: UploadFilesProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const hasFiles = uploaded.length > 0;
  const disabled = uploaded.some((file) => file.error === true);
  const pickOptions = { allowedFileMIMETypes, mediaType, selectionLimit };

  const check = (picked: PickedItem[]) => {
    if (picked.length === 0) return Promise.resolve();
    return transformToUploadItem(picked, {
      uploaded,
      allowedFileMIMETypes,
      scaleDownImages,
      maxWidth,
      maxHeight,
      onNewItem,
      onError,
    });
  };

  // A cancelled or failed pick changes nothing.
  const ignoreFailure = () => undefined;
  const pickAndCheck = (pick: Promise<PickedItem[]>) => {
    pick.then(check).catch(ignoreFailure);
  };
  const onSelectingPhotos = () => pickAndCheck(pickLibraryItems(pickOptions));

  const onAdd = () => {
    if (disabled) return;
    if (isReclamation && navigation) {
      requestToOpenCamera({ navigation, onNewItem, onSelectingPhotos });
      return;
    }
    // Without a navigation to open the camera with, the library still lets the user attach photos.
    if (isReclamation) {
      onSelectingPhotos();
      return;
    }
    pickAndCheck(pickForUpload(pickOptions));
  };

  return (
    <View
      style={[styles.strip, containerStyle, hasFiles ? styles.withFiles : styles.empty]}
      testID={UPLOAD_FILES_TEST_IDS.field}
    >
      <Button
        renderLabelAs="children"
        onPress={onAdd}
        disabled={disabled}
        style={styles.add}
        testID={UPLOAD_FILES_TEST_IDS.add}
        accessibilityLabel={t("Accessibility/AddAttachment")}
        aria-describedby={errorId}
      >
        <PlusIcon color={colors.textInverted} width={TILE_SIZE} height={TILE_SIZE} />
      </Button>
      {hasFiles ? (
        <ScrollView horizontal style={styles.files}>
          {uploaded.map((file) => (
            <FileToUpload key={file.id} item={file} onFileRemove={onFileRemove} />
          ))}
        </ScrollView>
      ) : (
        <Text style={[styles.explanation, textStyle]}>
          {explanationText ?? t("Feedback/Reportbug/Screenshotbody")}
        </Text>
      )}
    </View>
  );
}
