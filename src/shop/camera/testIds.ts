/** Test ids of the camera screens. */
export const CAMERA_TEST_IDS = {
  screen: "camera.screen",
  // A function, because the option's value completes the id: segment("barcode") gives
  // "camera.segment.barcode". A test finds an option only by passing the same value that the
  // option carries.
  segment: (value: string) => `camera.segment.${value}`,
  photoCamera: "camera.photo",
  shutter: "camera.photo.shutter",
  library: "camera.photo.library",
  flash: "camera.photo.flash",
  preview: "camera.photo.preview",
  retake: "camera.photo.retake",
  accept: "camera.photo.accept",
  scanner: "camera.barcode",
  overlay: "camera.barcode.overlay",
  square: "camera.barcode.square",
  notFoundContinue: "camera.barcode.continue",
  noPermission: "camera.no-permission",
} as const;
