export { appendUploadFile } from "@/ui/files/appendUploadFile";
export { generateImageId } from "@/ui/files/generateImageId";
export { getFileNameFromFile } from "@/ui/files/getFileNameFromFile";
export { getScaledDownedImageFile } from "@/ui/files/getScaledDownedImageFile";
export { getUploadFile } from "@/ui/files/getUploadFile";
export { MIME_TYPES_IMAGES, MIME_TYPES_VIDEOS } from "@/ui/files/mimeTypes";
export {
  requestToOpenCamera,
  type CameraNavigation,
  type CameraPhoto,
  type CameraRouteParams,
  type OpenCameraRequest,
} from "@/ui/files/requestToOpenCamera";
export { RESIZE_IMAGES_OPTIONS } from "@/ui/files/resizeImagesOptions";
export { stripFileProtocol } from "@/ui/files/stripFileProtocol";
export { transformToUploadItem, type CheckedFile } from "@/ui/files/transformToUploadItem";
export { UploadError } from "@/ui/files/uploadError";
export type { AttachedFile, PickedItem, UploadFile } from "@/ui/files/uploadFile";
export {
  MAX_TOTAL_UPLOAD_BYTES,
  calculateTotalFileSize,
  isAllowedMimeType,
  isImage,
  isOverUploadLimit,
} from "@/ui/files/uploadLimits";
