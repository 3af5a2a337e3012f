import { Image as CachedImage, type ImageContentFit } from "expo-image";
import { memo, useMemo } from "react";
import {
  Image as PlainImage,
  StyleSheet,
  View,
  type ColorValue,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SvgUri } from "react-native-svg";

import { Thumbnail } from "@/platform/thumbnail";

import { addImageSizeToUrl } from "@/ui/image/addImageSizeToUrl";
import { isSVGImage } from "@/ui/image/isSVGImage";

export const DEFAULT_IMAGE_SIDE = 100;
export const DEFAULT_IMAGE_QUALITY = 75;
/** The preview is requested at a fifth of the drawn size. */
const PREVIEW_FRACTION = 5;

export interface ImageProps {
  /** The image URL. */
  source: string;
  /** Drawn width; 0 counts as not given. */
  width?: number;
  /** Drawn height (else the width); 0 counts as not given. */
  height?: number;
  /** Quality of the size query; 0 leaves it out. */
  quality?: number;
  /** Use the URL as it stands, without size query. */
  raw?: boolean;
  /** Draw a low-resolution preview under the image until it has loaded. */
  lazy?: boolean;
  /** A small picture of a long list: the cheapest drawing the platform has (without `lazy`). */
  thumbnail?: boolean;
  resizeMode?: ImageResizeMode;
  /** Called when a bitmap fails to load. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  viewBox?: string;
  fill?: ColorValue;
  stroke?: ColorValue;
  testID?: string;
  /**
   * The text alternative: what the picture shows (a product picture: the
   * product's title). Without it the picture counts as decoration and is
   * hidden from assistive technology.
   */
  alt?: string;
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: "cover",
  contain: "contain",
  stretch: "fill",
  center: "scale-down",
  repeat: "cover",
  none: "none",
};

function sizedUrl(source: string, width: number, height: number, quality: number, raw: boolean) {
  return raw ? source : addImageSizeToUrl(source, width, height, quality);
}

/**
 * An image of the server. Bitmaps are asked for at the size they are drawn
 * and shown by the cached image view; SVG files are drawn as vectors from
 * their URL as it stands.
 */
function ImageView({
  source,
  width,
  height,
  quality = DEFAULT_IMAGE_QUALITY,
  raw = false,
  lazy = false,
  thumbnail = false,
  resizeMode = "contain",
  onError,
  style,
  viewBox = "0 0 24 24",
  fill,
  stroke,
  testID,
  alt = "",
}: ImageProps) {
  const w = width || DEFAULT_IMAGE_SIDE;
  const h = height || width || DEFAULT_IMAGE_SIDE;
  const boxStyle = useMemo(() => [{ width: w, height: h }, style], [w, h, style]);

  if (typeof source === "string" && isSVGImage(source)) {
    return (
      <SvgUri
        uri={source}
        width={w}
        height={h}
        viewBox={viewBox}
        style={style}
        fill={fill}
        stroke={stroke}
        testID={testID}
        {...(alt ? { accessibilityLabel: alt, role: "img" as const } : { "aria-hidden": true })}
      />
    );
  }

  const url = typeof source === "string" ? source : "";
  const contentFit = CONTENT_FIT[resizeMode] ?? "contain";
  if (thumbnail && !lazy && !style)
    return (
      <Thumbnail
        uri={sizedUrl(url, w, h, quality, raw)}
        width={w}
        height={h}
        contentFit={contentFit}
        onError={onError}
        alt={alt}
        testID={testID}
      />
    );
  const fitted = { width: w, height: h };
  return (
    <View style={boxStyle} testID={testID}>
      {lazy && (
        <PlainImage
          source={{
            uri: sizedUrl(url, w / PREVIEW_FRACTION, h / PREVIEW_FRACTION, quality, raw),
          }}
          style={[styles.layer, fitted]}
          resizeMode={resizeMode}
          onError={onError}
          alt=""
          aria-hidden
        />
      )}
      <CachedImage
        source={{ uri: sizedUrl(url, w, h, quality, raw) }}
        style={[styles.layer, fitted]}
        contentFit={contentFit}
        onError={onError}
        // The browser build reads the text alternative from here only.
        accessibilityLabel={alt}
        accessible={alt !== ""}
      />
    </View>
  );
}

export const Image = memo(ImageView);

const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, left: 0 },
});
