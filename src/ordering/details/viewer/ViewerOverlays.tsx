/*
 * Lays the optional header and footer over the viewer's edges and passes both the same page index.
 */
import { StyleSheet, View } from "react-native";

import type { ImageViewerProps } from "./imageViewerTypes";

/**
 * Absolute positions keep both out of the layout, so they take no room from the picture.
 */
const styles = StyleSheet.create({
  header: { position: "absolute", top: 0, left: 0, right: 0 },
  footer: { position: "absolute", bottom: 0, left: 0, right: 0 },
});

type ViewerOverlaysProps = Pick<ImageViewerProps, "HeaderComponent" | "FooterComponent"> & {
  imageIndex: number;
};

/** The app's header above the picture and its footer below, told which picture is shown. */
export function ViewerOverlays({
  HeaderComponent,
  FooterComponent,
  imageIndex,
}: ViewerOverlaysProps) {
  // Without a component its wrapper is left out too, so no empty strip lies over the picture.
  return (
    <>
      {HeaderComponent ? (
        <View style={styles.header}>
          <HeaderComponent imageIndex={imageIndex} />
        </View>
      ) : null}
      {FooterComponent ? (
        <View style={styles.footer}>
          <FooterComponent imageIndex={imageIndex} />
        </View>
      ) : null}
    </>
  );
}
