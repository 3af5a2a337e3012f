/*
 * Draws a picture at a given size through the cached image view, inside a box that carries the
 * test id.
 */
import { Image as CachedImage } from "expo-image";
import { View } from "react-native";

import type { ThumbnailProps } from "./thumbnailTypes";

export type { ThumbnailProps } from "./thumbnailTypes";

/** A small picture of a list, drawn by the cached image view. */
export function Thumbnail(props: ThumbnailProps) {
  // An empty alt takes the image out of accessibility; other text becomes its label.
  const { width, height, alt } = props;
  return (
    <View style={{ width, height }} testID={props.testID}>
      <CachedImage
        source={{ uri: props.uri }}
        style={{ width, height }}
        contentFit={props.contentFit}
        onError={props.onError}
        accessibilityLabel={alt}
        accessible={alt !== ""}
      />
    </View>
  );
}
