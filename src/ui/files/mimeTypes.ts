/** The photo types accepted for upload, as pickers report them. */
export const MIME_TYPES_IMAGES: readonly string[] = [
  "image/jpeg",
  "image/jpg",
  "image/png",
  "image/heic",
  "public.jpeg",
  "public.png",
  "public.heic",
];

/** The video types accepted for upload, as pickers report them. */
export const MIME_TYPES_VIDEOS: readonly string[] = [
  "video/mp4",
  "video/quicktime",
  "video/x-msvideo",
  "video/msvideo",
  "video/avi",
  "public.mpeg-4",
  "com.apple.quicktime-movie",
  "public.avi",
];
