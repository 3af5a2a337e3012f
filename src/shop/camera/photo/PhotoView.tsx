/*
 * Lays a taken photo over the whole parent area, with two round buttons near the bottom corners
 * and a caption between and below them. The component keeps no state of its own: the path comes in
 * as a prop, photoFileUri turns it into the address the image loads, and the presses go straight
 * to the caller's callbacks. The caller therefore decides what follows a press and when this view
 * goes away.
 */
import { Image } from "expo-image";
import { Pressable, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { photoFileUri } from "@/platform/camera";
import { CheckMarkIcon } from "@/ui/icons/CheckMarkIcon";
import { CloseIcon } from "@/ui/header/icons";
import { Text } from "@/ui/Text";

import { CAMERA_TEST_IDS } from "../testIds";
import { roundButton } from "./roundButton";

export interface PhotoViewProps {
  /** Where the taken photo lies. */
  photo: string;
  /** Take it again. */
  onArrow: () => void;
  /** Use it. */
  onUploadImage: () => void;
}

/**
 * Distances from the page's edges. The buttons are 50 high (see roundButton), so they take up 70
 * to 120 from the bottom, while the caption starts at 40, in the strip beneath them.
 */
const BUTTONS_BOTTOM = 70;
const BUTTONS_SIDE = 80;
const CAPTION_BOTTOM = 40;
const ICON_SIZE = 28;

/**
 * Pins all four edges, so the page and the photo both cover their parent. The buttons and the
 * caption come after the image in the tree and so are painted over it.
 */
const FILL = { position: "absolute" as const, top: 0, left: 0, right: 0, bottom: 0 };

const createStyles = (theme: Theme) => ({
  page: { ...FILL, backgroundColor: theme.colors.overlay },
  photo: FILL,
  button: roundButton(theme),
  retake: { position: "absolute" as const, bottom: BUTTONS_BOTTOM, left: BUTTONS_SIDE },
  accept: { position: "absolute" as const, bottom: BUTTONS_BOTTOM, right: BUTTONS_SIDE },
  caption: {
    position: "absolute" as const,
    bottom: CAPTION_BOTTOM,
    alignSelf: "center" as const,
    fontWeight: theme.fontWeights.bold,
    fontSize: theme.fontSizes.button,
    color: theme.colors.textInverted,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The taken photo, full screen, to use or to take again. */
export function PhotoView({ photo, onArrow, onUploadImage }: PhotoViewProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.page} {...testIdProps(CAMERA_TEST_IDS.preview)}>
      <Image
        source={{ uri: photoFileUri(photo) }}
        style={styles.photo}
        contentFit="cover"
        accessibilityLabel={t("Accessibility/Camera/TakenPhoto")}
      />
      <Pressable
        onPress={onArrow}
        style={[styles.button, styles.retake]}
        accessibilityRole="button"
        {...testIdProps(CAMERA_TEST_IDS.retake, t("Accessibility/Camera/Retake"))}
      >
        <CloseIcon color={colors.textError} width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
      <Pressable
        onPress={onUploadImage}
        style={[styles.button, styles.accept]}
        accessibilityRole="button"
        {...testIdProps(CAMERA_TEST_IDS.accept, t("Accessibility/Camera/UsePhoto"))}
      >
        <CheckMarkIcon color={colors.checkPositive} width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
      <Text style={styles.caption}>{t("Reclamation/UploadPhoto/UsePicture")}</Text>
    </View>
  );
}
