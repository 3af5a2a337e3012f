/*
 * Shows pictures full screen in a modal, each page as wide as the window. The list owns the scroll
 * position, and the index in state follows it once a scroll has settled, so that the header and
 * footer know the page. Setting the index does not scroll the list.
 */
import { Image } from "expo-image";
import { useRef, useState } from "react";
import {
  FlatList,
  Modal,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { DETAILS_TEST_IDS } from "../testIds";
import { clampIndex, type ImageSource, type ImageViewerProps } from "./imageViewerTypes";
import { ViewerOverlays } from "./ViewerOverlays";

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
});

/** On a device the pictures are pages of a horizontal list: a swipe moves to the next one. */
export function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  backgroundColor = "black",
  HeaderComponent,
  FooterComponent,
}: ImageViewerProps) {
  // The same width sizes the pages and divides the scroll offset; if the two differed, the
  // computed page would be wrong.
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(imageIndex);
  const list = useRef<FlatList<ImageSource>>(null);

  // Each opening starts again on the picture asked for.
  const [openedAs, setOpenedAs] = useState(visible);
  // Compared during rendering rather than in an effect, so React renders again with the new index
  // before anything is shown. Storing the new visibility first ends the repetition.
  if (openedAs !== visible) {
    setOpenedAs(visible);
    // Runs on opening only: a changed imageIndex does not move the index while the viewer stays
    // open.
    if (visible) setIndex(clampIndex(imageIndex, images.length));
  }

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Clamping rounds to a whole page and keeps a scroll past either end within the list; with no
    // pictures the result is 0.
    setIndex(clampIndex(event.nativeEvent.contentOffset.x / width, images.length));
  };

  // Giving the list a fixed layout per page lets it start at a later picture without measuring the
  // ones before it.
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      animationType="fade"
      transparent={false}
    >
      <View style={[styles.root, { backgroundColor }]} testID={DETAILS_TEST_IDS.viewer}>
        <FlatList
          ref={list}
          style={styles.list}
          data={images as ImageSource[]}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={clampIndex(imageIndex, images.length)}
          getItemLayout={(_, item) => ({ length: width, offset: width * item, index: item })}
          keyExtractor={(image, item) => `${item}-${image.uri}`}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => (
            <Image
              source={item}
              style={{ width, height }}
              contentFit="contain"
              testID={DETAILS_TEST_IDS.viewerImage}
              accessibilityLabel={item.alt ?? ""}
            />
          )}
        />
        <ViewerOverlays
          HeaderComponent={HeaderComponent}
          FooterComponent={FooterComponent}
          imageIndex={index}
        />
      </View>
    </Modal>
  );
}
