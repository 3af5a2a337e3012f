import type { ReactElement } from "react";

export interface ImageSource {
  uri: string;
  /** What the picture shows, for assistive technology. */
  alt?: string;
}

/** A full-screen viewer that pages through pictures over the app. */
export interface ImageViewerProps {
  images: readonly ImageSource[];
  /** The picture shown first each time the viewer opens. */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  backgroundColor?: string;
  swipeToCloseEnabled?: boolean;
  HeaderComponent?: (props: { imageIndex: number }) => ReactElement;
  FooterComponent?: (props: { imageIndex: number }) => ReactElement;
}

/** A page index kept inside the list. */
export const clampIndex = (index: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.round(index)));
