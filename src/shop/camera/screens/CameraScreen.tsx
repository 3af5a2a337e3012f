/*
 * Joins the two camera modes under one control. A press on an option goes through select, which
 * raises isLoading and swaps the mounted mode; the new mode then calls onReady, which lowers it
 * again. Meanwhile a spinner lies over the page and the control is disabled, so a second switch
 * can't start before the first has finished. Just one mode is mounted at a time, and both get the
 * same camera device.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { useMemoizedStyles } from "@/core/theme";
import { useBackCamera, type PhotoCameraHandle } from "@/platform/camera";
import { CenteredActivityIndicator } from "@/ui/CenteredActivityIndicator";
import { useNavigationOptions } from "@/ui/header";

import type { CameraScreenParams } from "../../screens/types";
import { BarcodeScanner } from "../barcode/BarcodeScanner";
import { getCameraOptions, type CameraOption } from "../cameraOptions";
import { SegmentControl } from "../components/SegmentControl";
import { PhotoMode } from "../photo/PhotoMode";
import { CAMERA_TEST_IDS } from "../testIds";

const SEGMENT_TOP = 16;

const createStyles = () => ({
  page: { flex: 1 },
  segment: {
    position: "absolute" as const,
    top: SEGMENT_TOP,
    left: 0,
    right: 0,
    alignItems: "center" as const,
    zIndex: 1,
  },
  loading: {
    position: "absolute" as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

type CameraRoute = RouteProp<{ CameraScreen: CameraScreenParams }, "CameraScreen">;

/**
 * The full-screen camera: photo mode for the image search and complaint photos, and for the
 * image search of users with EAN search also the barcode scanner.
 */
export function CameraScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { params } = useRoute<CameraRoute>();
  const { isSearch, onNewItem, onSelectingPhotos } = params ?? {};
  const { user } = useInitData();
  const device = useBackCamera();
  const cameraRef = useRef<PhotoCameraHandle>(null);
  const options = useMemo(() => getCameraOptions(t), [t]);
  const [selected, setSelected] = useState<CameraOption>(options[0]);
  // Starts false, so the first mode opens without this screen's spinner. After a switch nothing
  // but onReady clears it: a mode that never reports ready would leave the spinner up and the
  // options locked.
  const [isLoading, setIsLoading] = useState(false);

  useNavigationOptions({ useBackButton: true, headerTitle: t("App/Camera/Header/Title") });

  const select = useCallback((option: CameraOption) => {
    setIsLoading(true);
    setSelected(option);
  }, []);
  const onReady = useCallback(() => setIsLoading(false), []);

  // Stands below the hooks, since React needs the same hooks to run in the same order on each
  // render, and the device may be missing on one render and there on the next.
  if (!device) return <CenteredActivityIndicator />;

  // The control needs both the image search and a user with EAN search. If one is missing, the
  // mode is photo whatever selected holds, so complaint photos can't end up in the scanner.
  const withModes = Boolean(isSearch && user?.enableEanSearch);
  const mode = withModes ? selected.value : "photo";
  return (
    <View style={styles.page} {...testIdProps(CAMERA_TEST_IDS.screen)}>
      {mode === "barcode" ? (
        <BarcodeScanner device={device} onReady={onReady} isLoading={isLoading} />
      ) : (
        <PhotoMode
          device={device}
          cameraRef={cameraRef}
          isSearch={isSearch}
          onSelectingPhotos={onSelectingPhotos}
          onSubmitPicture={onNewItem}
          onReady={onReady}
        />
      )}
      {withModes ? (
        <View style={styles.segment} pointerEvents="box-none">
          <SegmentControl
            options={options}
            selectedOption={selected}
            onSelect={select}
            disabled={isLoading}
          />
        </View>
      ) : null}
      {isLoading ? (
        <View style={styles.loading}>
          <CenteredActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}
