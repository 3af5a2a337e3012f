import type { Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The back camera the camera screen uses. */
export interface CameraDevice {
  /** Whether a flash can be fired with a photo. */
  hasFlash: boolean;
}

export type FlashSetting = "on" | "off";

/** A taken photo: a local path on devices (no "file://"), a data: address in a browser. */
export interface TakenPhoto {
  path: string;
}

/** What the photo camera's reference offers. */
export interface PhotoCameraHandle {
  /** Fails when the camera has not started or the capture fails. */
  takePhoto(): Promise<TakenPhoto>;
}

export interface CameraViewProps {
  /** The camera runs only while this is set. */
  isActive: boolean;
  /** Called once the camera has started, or has failed to start. */
  onReady: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PhotoCameraProps extends CameraViewProps {
  ref?: Ref<PhotoCameraHandle | null>;
  /** The flash setting of the next photo. */
  flash: FlashSetting;
}

export interface ScanPoint {
  x: number;
  y: number;
}

/** A code seen by the scanner; a report may lack any part. */
export interface ScannedCode {
  value?: string;
  type?: string;
  corners?: ScanPoint[];
}

/**
 * The frame the corners of a report are measured in. `rotated` tells whether the frame lies a
 * quarter turn from the screen (a phone sensor's landscape frame behind an upright screen);
 * when the scanner cannot tell, a frame wider than high is taken as rotated.
 */
export interface ScanFrame {
  width: number;
  height: number;
  rotated?: boolean;
}

export interface BarcodeCameraProps extends CameraViewProps {
  /** The EAN-13 codes of one look at the camera, with the frame their corners lie in. */
  onCodesScanned: (codes: ScannedCode[], frame: ScanFrame) => void;
}
