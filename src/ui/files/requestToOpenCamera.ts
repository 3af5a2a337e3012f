import { askForCameraAccess } from "@/platform/cameraPermission";

/** A photo taken on the camera screen. */
export interface CameraPhoto {
  id: string;
  name: string;
  type: "image/jpeg";
  uri: string;
  /** In a browser: the photo's bytes, which an upload sends (its address is the page's own). */
  file?: Blob;
}

export interface CameraRouteParams {
  isSearch?: boolean;
  onNewItem?: (photo: CameraPhoto) => void;
  onSelectingPhotos?: () => void;
}

/** The two routes the camera step may open. */
export interface CameraNavigation {
  navigate(route: "CameraScreen", params: CameraRouteParams): void;
  navigate(route: "NoPermission"): void;
}

export interface OpenCameraRequest extends CameraRouteParams {
  navigation: CameraNavigation;
}

/**
 * Opens the camera screen once the camera may be used. A refusal in the
 * system's prompt leaves the user where they were; only when the system will
 * no longer ask does the explanation screen open. Where there is no camera at
 * all (a browser without one), the photo library is offered instead. Returns
 * at once; failures are only logged.
 */
export function requestToOpenCamera({
  navigation,
  onNewItem,
  onSelectingPhotos,
  isSearch,
}: OpenCameraRequest): void {
  askForCameraAccess()
    .then((access) => {
      if (access === "granted") {
        navigation.navigate("CameraScreen", { isSearch, onNewItem, onSelectingPhotos });
      } else if (access === "blocked") {
        navigation.navigate("NoPermission");
      } else if (access === "unavailable") {
        onSelectingPhotos?.();
      }
    })
    .catch((error: unknown) => {
      console.warn("Camera permission could not be asked", error);
    });
}
