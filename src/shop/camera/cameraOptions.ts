/**
 * The two modes the camera can work in, and their labelled choices, built with the caller's
 * translate function.
 */
export type CameraMode = "photo" | "barcode";

export interface CameraOption {
  label: string;
  value: CameraMode;
}

/** The camera's modes, photo first. */
export function getCameraOptions(t: (key: string) => string): CameraOption[] {
  return [
    { label: t("App/Camera/Photo"), value: "photo" },
    { label: t("App/Camera/Barcode"), value: "barcode" },
  ];
}
