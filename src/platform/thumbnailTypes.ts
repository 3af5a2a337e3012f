import type { ImageContentFit } from "expo-image";

export interface ThumbnailProps {
  uri: string;
  /** Drawn box of the picture. */
  width: number;
  height: number;
  contentFit: ImageContentFit;
  onError?: () => void;
  /** What the picture shows; empty: decoration, hidden from assistive technology. */
  alt: string;
  testID?: string;
}
