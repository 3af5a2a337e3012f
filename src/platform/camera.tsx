import { CameraView, type BarcodeScanningResult } from "expo-camera";
import { useCallback, useImperativeHandle, useRef } from "react";
import { type LayoutChangeEvent, View } from "react-native";

import type { BarcodeCameraProps, CameraDevice, PhotoCameraProps } from "./cameraTypes";

export type * from "./cameraTypes";

const BACK_CAMERA: CameraDevice = { hasFlash: true };
const PHOTO_QUALITY = 0.9;
const FULL = { flex: 1 } as const;

/**
 * The back camera. The camera library opens the physical wide-angle back camera and tells
 * nothing about a flash; phones without one take the photo without it.
 */
export function useBackCamera(): CameraDevice | undefined {
  return BACK_CAMERA;
}

/** The address a taken photo is shown from. */
export function photoFileUri(path: string): string {
  return `file://${path.replace(/^file:\/\//, "")}`;
}

/** The live back camera that takes photos through its reference. */
export function PhotoCamera({ ref, isActive, onReady, flash, style, testID }: PhotoCameraProps) {
  const camera = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const view = camera.current;
        if (!view) throw new Error("Camera ref is null!");
        // Without metadata: the photo only serves a search or a complaint.
        const picture = await view.takePictureAsync({ quality: PHOTO_QUALITY, exif: false });
        return { path: picture.uri.replace(/^file:\/\//, "") };
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      style={style ?? FULL}
      facing="back"
      mode="picture"
      flash={flash}
      active={isActive}
      animateShutter={false}
      onCameraReady={onReady}
      onMountError={onReady}
      testID={testID}
    />
  );
}

const EAN_13 = { barcodeTypes: ["ean13" as const] };

/**
 * The back camera scanning EAN-13 codes. The library gives the corners in the camera view's
 * own coordinates, so the frame of a report is the view, upright.
 */
export function BarcodeCamera({
  isActive,
  onReady,
  onCodesScanned,
  style,
  testID,
}: BarcodeCameraProps) {
  const size = useRef({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  }, []);
  const onScanned = useCallback(
    ({ data, type, cornerPoints }: BarcodeScanningResult) => {
      onCodesScanned([{ value: data, type, corners: cornerPoints }], {
        ...size.current,
        rotated: false,
      });
    },
    [onCodesScanned],
  );
  return (
    <View style={style ?? FULL} onLayout={onLayout} testID={testID}>
      <CameraView
        style={FULL}
        facing="back"
        active={isActive}
        barcodeScannerSettings={EAN_13}
        onBarcodeScanned={isActive ? onScanned : undefined}
        onCameraReady={onReady}
        onMountError={onReady}
      />
    </View>
  );
}
