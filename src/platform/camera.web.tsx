import {
  createElement,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from "react";
import { StyleSheet, View } from "react-native";

import { detectCodes } from "./barcodeReader.web";
import { visiblePartOf } from "./cameraCrop";
import type {
  BarcodeCameraProps,
  CameraDevice,
  CameraViewProps,
  PhotoCameraProps,
} from "./cameraTypes";

export type * from "./cameraTypes";

const NO_FLASH: CameraDevice = { hasFlash: false };
const PHOTO_QUALITY = 0.9;
const SCAN_INTERVAL_MS = 250;

/** A browser camera has no flash; while the browser lists no camera there is none to use. */
export function useBackCamera(): CameraDevice | undefined {
  const [device, setDevice] = useState<CameraDevice>();
  useEffect(() => {
    let live = true;
    navigator.mediaDevices
      ?.enumerateDevices()
      .then((devices) => {
        if (live && devices.some((entry) => entry.kind === "videoinput")) setDevice(NO_FLASH);
      })
      .catch((error: unknown) => console.warn("The cameras could not be listed", error));
    return () => {
      live = false;
    };
  }, []);
  return device;
}

/** A photo taken in the browser is a data: address, shown as it is. */
export function photoFileUri(path: string): string {
  return path;
}

/**
 * The back camera (or whichever the browser has) in a video element; `isActive` pauses and
 * resumes it, and leaving the screen stops the camera.
 */
function useCameraVideo({ isActive, onReady }: CameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const ready = useEffectEvent(() => onReady());

  useEffect(() => {
    let stream: MediaStream | undefined;
    let live = true;
    const element = video.current;
    const started = () => ready();
    element?.addEventListener("loadeddata", started, { once: true });
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: { ideal: "environment" } }, audio: false })
      .then((opened) => {
        stream = opened;
        if (!live || !element) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        element.srcObject = opened;
      })
      .catch((error: unknown) => {
        console.warn("The camera could not be started", error);
        ready();
      });
    return () => {
      live = false;
      element?.removeEventListener("loadeddata", started);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (isActive) element.play().catch(() => undefined);
    else element.pause();
  }, [isActive]);

  return video;
}

function Video({
  video,
  testID,
}: {
  video: React.RefObject<HTMLVideoElement | null>;
  testID?: string;
}) {
  return createElement("video", {
    ref: video,
    autoPlay: true,
    playsInline: true,
    muted: true,
    "aria-hidden": true,
    "data-testid": testID,
    style: { width: "100%", height: "100%", objectFit: "cover", display: "block" },
  });
}

/** The live camera that takes photos through its reference, as JPEG data addresses. */
export function PhotoCamera({ ref, isActive, onReady, style, testID }: PhotoCameraProps) {
  const video = useCameraVideo({ isActive, onReady });

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const element = video.current;
        if (!element) throw new Error("Camera ref is null!");
        if (!element.videoWidth || !element.videoHeight) {
          throw new Error("The camera has not started");
        }
        const canvas = document.createElement("canvas");
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        const context = canvas.getContext("2d");
        if (!context) throw new Error("The photo could not be drawn");
        context.drawImage(element, 0, 0);
        return { path: canvas.toDataURL("image/jpeg", PHOTO_QUALITY) };
      },
    }),
    [video],
  );

  return (
    <View style={[styles.camera, style]}>
      <Video video={video} testID={testID} />
    </View>
  );
}

/**
 * The camera scanning EAN-13 codes while active. Corners are reported in the part of the
 * frame the view shows, upright, since a browser shows its video as it comes.
 */
export function BarcodeCamera({
  isActive,
  onReady,
  onCodesScanned,
  style,
  testID,
}: BarcodeCameraProps) {
  const video = useCameraVideo({ isActive, onReady });
  const report = useEffectEvent(onCodesScanned);

  const look = useEffectEvent(async () => {
    const element = video.current;
    if (!element || element.readyState < element.HAVE_CURRENT_DATA || !element.videoWidth) return;
    const codes = await detectCodes(element);
    if (codes.length === 0) return;
    const { offset, frame } = visiblePartOf(
      { width: element.videoWidth, height: element.videoHeight },
      { width: element.clientWidth, height: element.clientHeight },
    );
    report(
      codes.map((code) => ({
        ...code,
        corners: code.corners.map(({ x, y }) => ({ x: x - offset.x, y: y - offset.y })),
      })),
      frame,
    );
  });

  useEffect(() => {
    if (!isActive) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let warned = false;
    const tick = () => {
      look()
        .catch((error: unknown) => {
          if (!warned) console.warn("Barcodes could not be read", error);
          warned = true;
        })
        .finally(() => {
          if (!stopped) timer = setTimeout(tick, SCAN_INTERVAL_MS);
        });
    };
    tick();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [isActive]);

  return (
    <View style={[styles.camera, style]}>
      <Video video={video} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
});
