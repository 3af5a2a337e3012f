/*
 * Switches between two views on one piece of state, the path of the taken photo: without it the
 * live camera with its buttons is shown, with it the preview. The shutter takes a photo through
 * the caller's ref and stores its path; retake clears the path; accept scales the file, passes the
 * result to onSubmitPicture and goes back. The library button leaves by its own way, to the search
 * or to the previous screen. Errors in capture or scaling are reported and leave the current view
 * in place.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState, type RefObject } from "react";
import { Platform, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import {
  PhotoCamera,
  type CameraDevice,
  type FlashSetting,
  type PhotoCameraHandle,
} from "@/platform/camera";
import { captureException } from "@/platform/errorReporter";
import { scaleDownImage } from "@/platform/imageScaling";
import {
  generateImageId,
  RESIZE_IMAGES_OPTIONS,
  stripFileProtocol,
  type CameraPhoto,
} from "@/ui/files";
import { Pressable } from "@/ui/pressable";

import { CameraIcon } from "../../search/components/icons";
import { closeCameraToSearch } from "../closeCameraToSearch";
import { CAMERA_TEST_IDS } from "../testIds";
import { FlashIcon, LibraryIcon, PhotoSearchIcon } from "../components/icons";
import { PhotoView } from "./PhotoView";
import { roundButton } from "./roundButton";

export interface PhotoModeProps {
  device: CameraDevice;
  /**
   * Passed on to PhotoCamera, so the caller and the shutter share one handle. It is null while no
   * camera is mounted, as during the preview.
   */
  cameraRef: RefObject<PhotoCameraHandle | null>;
  /**
   * Chooses the shutter's icon and where the library button leads.
   */
  isSearch?: boolean;
  onSelectingPhotos?: () => void;
  onSubmitPicture?: (photo: CameraPhoto) => void;
  onReady: () => void;
}

/**
 * Given as both the width and the height limit, so portrait and landscape photos share one bound.
 */
const PHOTO_MAX_SIDE = 1000;
const SHUTTER_SIZE = 65;
/**
 * Drawn inside the shutter's size: 4 on each side leaves 57 of the 65.
 */
const SHUTTER_RING = 4;
const SHUTTER_BOTTOM = 35;
const BUTTON_BOTTOM = 40;
const BUTTON_SIDE = 20;
const ICON_SIZE = 24;

/**
 * The shutter spreads the round button first, so that its own size and border win over the shared
 * ones.
 */
const createStyles = (theme: Theme) => ({
  page: { flex: 1 },
  button: roundButton(theme),
  library: { position: "absolute" as const, bottom: BUTTON_BOTTOM, left: BUTTON_SIDE },
  flash: { position: "absolute" as const, bottom: BUTTON_BOTTOM, right: BUTTON_SIDE },
  shutter: {
    ...roundButton(theme),
    position: "absolute" as const,
    bottom: SHUTTER_BOTTOM,
    alignSelf: "center" as const,
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderWidth: SHUTTER_RING,
    borderColor: theme.colors.border,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The scaled copy of a taken photo as the caller receives it. */
async function toCameraPhoto(path: string): Promise<CameraPhoto> {
  const scaled = await scaleDownImage(path, {
    maxWidth: PHOTO_MAX_SIDE,
    maxHeight: PHOTO_MAX_SIDE,
    quality: RESIZE_IMAGES_OPTIONS.quality,
    onlyScaleDown: RESIZE_IMAGES_OPTIONS.options.onlyScaleDown,
  });
  const photo: CameraPhoto = {
    id: generateImageId(),
    name: scaled.name,
    type: "image/jpeg",
    uri: Platform.OS === "android" ? scaled.uri : stripFileProtocol(scaled.uri),
  };
  // In a browser the copy's bytes travel with it: its address is only this page's.
  if (scaled.file) photo.file = scaled.file;
  return photo;
}

/**
 * The photo half of the camera: a live camera with a shutter, a flash switch and the photo
 * library; a taken photo is shown to accept or take again, and an accepted one is handed to
 * the caller once, scaled, as the camera closes.
 */
export function PhotoMode({
  device,
  cameraRef,
  isSearch,
  onSelectingPhotos,
  onSubmitPicture,
  onReady,
}: PhotoModeProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [flash, setFlash] = useState<FlashSetting>("off");
  const [photoPath, setPhotoPath] = useState<string>();
  // Set from the first accept until the photo has gone or its scaling failed: a second
  // press meanwhile would hand the same photo over twice.
  const accepting = useRef(false);

  const takePhoto = useCallback(async () => {
    try {
      const camera = cameraRef.current;
      // Caught just below, so a shutter pressed without a mounted camera is reported like a failed
      // capture.
      if (!camera) throw new Error("Camera ref is null!");
      const { path } = await camera.takePhoto();
      // Storing the path is what replaces the camera with the preview.
      setPhotoPath(path);
    } catch (error) {
      console.error("Failed to take photo!", error);
      captureException(error);
    }
  }, [cameraRef]);

  const openLibrary = useCallback(() => {
    onSelectingPhotos?.();
    // The caller has heard of the choice by now; the camera then goes, to the search without a
    // text or one screen back.
    if (isSearch) closeCameraToSearch(navigation);
    else navigation.goBack();
  }, [onSelectingPhotos, isSearch, navigation]);

  const accept = useCallback(async () => {
    if (!photoPath || accepting.current) return;
    // A ref, not state, because two quick presses can both run before a render would show the
    // change.
    accepting.current = true;
    let photo: CameraPhoto;
    try {
      photo = await toCameraPhoto(photoPath);
    } catch (error) {
      // Only a failure releases the lock. photoPath stays set, so the preview remains and the
      // photo can be accepted again.
      accepting.current = false;
      captureException(error);
      return;
    }
    // Handed over before going back, while this screen is still in place.
    onSubmitPicture?.(photo);
    navigation.goBack();
  }, [photoPath, onSubmitPicture, navigation]);

  const retake = useCallback(() => setPhotoPath(undefined), []);

  // This return has to stay below every hook, as React needs the same hooks on each render.
  if (photoPath) {
    return <PhotoView photo={photoPath} onArrow={retake} onUploadImage={() => void accept()} />;
  }

  const flashOn = flash === "on";
  return (
    <View style={styles.page}>
      <PhotoCamera
        ref={cameraRef}
        isActive={isFocused}
        flash={flash}
        onReady={onReady}
        testID={CAMERA_TEST_IDS.photoCamera}
      />
      <Pressable
        onPress={openLibrary}
        style={[styles.button, styles.library]}
        accessibilityRole="button"
        {...testIdProps(CAMERA_TEST_IDS.library, t("Accessibility/Camera/Library"))}
      >
        <LibraryIcon color={colors.text} width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
      <Pressable
        onPress={() => void takePhoto()}
        style={styles.shutter}
        accessibilityRole="button"
        {...testIdProps(CAMERA_TEST_IDS.shutter, t("Accessibility/Camera/TakePhoto"))}
      >
        {isSearch ? (
          <PhotoSearchIcon color={colors.text} width={ICON_SIZE} height={ICON_SIZE} />
        ) : (
          <CameraIcon color={colors.text} />
        )}
      </Pressable>
      {device.hasFlash ? (
        <Pressable
          onPress={() => setFlash(flashOn ? "off" : "on")}
          style={[styles.button, styles.flash]}
          accessibilityRole="switch"
          accessibilityState={{ checked: flashOn }}
          {...testIdProps(CAMERA_TEST_IDS.flash, t("Accessibility/Camera/Flash"))}
        >
          <FlashIcon
            color={flashOn ? colors.preferredSupplier : colors.text}
            width={ICON_SIZE}
            height={ICON_SIZE}
          />
        </Pressable>
      ) : null}
    </View>
  );
}
