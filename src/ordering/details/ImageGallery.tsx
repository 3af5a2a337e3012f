/*
 * Lays out a product's pictures as one main frame with a column of three slots beside it, and
 * hosts the full-screen viewer. The order of the pictures is state: pressing a thumbnail passes
 * its address through swapWithFirst, and the first entry of the resulting list is the main
 * picture. The main picture and the counting tile both open the viewer, which gets the same
 * reordered list and starts at index 0. On a tablet the sizes are computed from the window,
 * elsewhere they come mostly from flex shares.
 */
import { Image } from "expo-image";
import { useCallback, useState } from "react";
import { Pressable, TouchableOpacity, View, useWindowDimensions } from "react-native";

import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import {
  BORDER_RADIUSES,
  COLORS,
  FONT_SIZES,
  SPACING,
  useMemoizedStyles,
  type Theme,
} from "@/core/theme";
import { READABLE_WIDTH } from "@/ui/constants/layout";
import { useIsTablet } from "@/ui/hooks/useIsTablet";
import { StatusBar } from "@/ui/StatusBar";
import { Text } from "@/ui/Text";

import { ImageFooter } from "./ImageFooter";
import { ImageHeader } from "./ImageHeader";
import { swapWithFirst } from "./swapWithFirst";
import { DETAILS_TEST_IDS } from "./testIds";
import { ImageViewer } from "./viewer/ImageViewer";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";

export interface ImageGalleryProps {
  /**
   * The first entry starts as the main picture. With an empty list neither the main frame nor the
   * side column is drawn.
   */
  images: readonly string[];
  /** The product's title: the text alternative of its pictures. */
  title?: string;
}

/** The side panel shows this many slots; beyond it a tile counts the rest. */
const SLOTS = 3;
const SINGLE_IMAGE_MAX = 500;
const SINGLE_IMAGE_SHARE = 0.9;
/**
 * Both columns also grow by 1, so they split the free space equally. Leaving the gap aside, 46% is
 * free and each gets 23%: about 75.7% for the main picture and 24.3% for the side, roughly three
 * to one.
 */
const MAIN_BASIS = "52.66666666666667%" as const;
const SIDE_BASIS = "1.3333333333333357%" as const;
/** On a tablet the pictures take at most about this share of the window's height. */
const TABLET_HEIGHT_SHARE = 0.5;

/**
 * The side of the square main picture on a tablet: 500 at most, about half
 * the window's height at most, and with the side column of square slots
 * (three, a third of it each less the gaps) within the content's width.
 */
export function tabletMainSide(window: { width: number; height: number }, count: number): number {
  // The two margins taken off are the row's own padding, left and right.
  const inner = Math.min(window.width, READABLE_WIDTH) - 2 * SPACING.m;
  // Solves side + gap + column = inner, where column = (side - 2 gaps) / 3. For example, with
  // inner 600 and a gap of 16 the side is (584 * 3 + 32) / 4 = 446 and the column (446 - 32) / 3 =
  // 138; 446 + 16 + 138 is 600 again.
  const widest = count > 1 ? ((inner - SPACING.m) * 3 + 2 * SPACING.m) / 4 : inner;
  // The lower bound of 0 keeps a very narrow window from giving a negative size, and rounding down
  // keeps the sum within the width.
  return Math.floor(
    Math.max(0, Math.min(SINGLE_IMAGE_MAX, window.height * TABLET_HEIGHT_SHARE, widest)),
  );
}

/**
 * Three square slots of this width and the two gaps between them are exactly as high as the main
 * picture. It must stay in step with the formula in tabletMainSide.
 */
const sideColumnWidth = (mainSide: number) => (mainSide - (SLOTS - 1) * SPACING.m) / SLOTS;

/**
 * The main image is positioned absolutely and so gives its frame no height. The frame gets it from
 * its bottom padding, or from a fixed height in mainSingle and mainTablet, which therefore set
 * that padding to 0. A single picture is 360 high in a window 400 wide, and 500 in one 800 wide.
 */
const createStyles = (theme: Theme, windowWidth: number, mainSide: number) => {
  const frame = {
    backgroundColor: COLORS.gray100,
    borderWidth: 1,
    borderColor: COLORS.gray200,
    borderRadius: BORDER_RADIUSES.m,
    overflow: "hidden" as const,
  };
  return {
    row: { flexDirection: "row" as const, justifyContent: "center" as const, padding: SPACING.m },
    main: { ...frame, flexGrow: 1, flexBasis: MAIN_BASIS, paddingBottom: "100%" as const },
    mainSingle: {
      paddingBottom: 0,
      height: Math.min(SINGLE_IMAGE_SHARE * windowWidth, SINGLE_IMAGE_MAX),
    },
    mainTablet: {
      flexGrow: 0,
      flexBasis: "auto" as const,
      paddingBottom: 0,
      width: mainSide,
      height: mainSide,
    },
    sideTablet: { flexGrow: 0, flexBasis: "auto" as const, width: sideColumnWidth(mainSide) },
    mainImage: {
      position: "absolute" as const,
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.background,
    },
    side: { marginLeft: SPACING.m, flexGrow: 1, flexBasis: SIDE_BASIS },
    slot: { flex: 1 },
    later: { marginTop: SPACING.m },
    thumb: { ...frame, flex: 1 },
    thumbImage: { flex: 1 },
    tile: { ...frame, flex: 1, alignItems: "center" as const, justifyContent: "center" as const },
    tileText: { fontSize: FONT_SIZES.xl },
    pressed: { opacity: TOUCHABLE_OPACITY },
  };
};

/**
 * The factory closes over both numbers, so they are listed as dependencies too; without them a
 * rotated or resized window could keep its old sizes.
 */
const useStyles = (windowWidth: number, mainSide: number) =>
  useMemoizedStyles((theme) => createStyles(theme, windowWidth, mainSide), [windowWidth, mainSide]);

/** Entries 2 and 3 when a tile follows; else entries 2 to 4. */
export function thumbnailsOf(images: readonly string[]): string[] {
  // With five pictures this gives entries 2 and 3, leaving the third slot to the tile; with four
  // it gives entries 2 to 4.
  return images.length > SLOTS + 1 ? images.slice(1, SLOTS) : images.slice(1, SLOTS + 1);
}

/**
 * A large picture with up to three small ones beside it; a press opens them
 * full screen. On a tablet the pictures keep a fixed size of about half the
 * window's height, however wide the window.
 */
export function ImageGallery({ images, title = "" }: ImageGalleryProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const tablet = useIsTablet();
  // A copy made on mount, so that reordering never touches the caller's array.
  const [list, setList] = useState(() => [...images]);
  const [visible, setVisible] = useState(false);
  const count = list.length;
  const styles = useStyles(window.width, tabletMainSide(window, count));
  const hasTile = count > SLOTS + 1;
  const thumbs = thumbnailsOf(list);
  // Fills the column up to three slots so that thumbnails keep their size: two pictures leave two
  // empty slots, three leave one, four or more none. A single picture has no column and needs
  // none.
  const emptySlots = count > 1 && count < SLOTS + 1 ? SLOTS + 1 - count : 0;

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  const renderGalleryHeader = useCallback(
    () => (
      <>
        <StatusBar barStyle="dark-content" />
        <ImageHeader onRequestClose={close} />
      </>
    ),
    [close],
  );
  // Memoized like the header, because a new function identity can make React remount a component
  // passed by type. The footer's identity changes only with the count it closes over.
  const renderGalleryFooter = useCallback(
    ({ imageIndex }: { imageIndex: number }) => (
      <ImageFooter imageIndex={imageIndex} imagesCount={count} />
    ),
    [count],
  );

  // For two or more pictures this adds up to three entries: thumbnails, then fillers or the tile.
  // Keys go by position, so a repeated address causes no clash. The spoken number is index + 2, as
  // the main picture is number 1. With five pictures the tile reads "+2": the main one and two
  // thumbnails are in view.
  const slots = [
    ...thumbs.map((url, index) => (
      <Pressable
        key={`thumb-${index}`}
        style={({ pressed }) => [styles.thumb, pressed && styles.pressed]}
        onPress={() => setList((current) => swapWithFirst(current, url))}
        {...testIdProps(
          DETAILS_TEST_IDS.galleryThumb,
          t("Accessibility/ShowPicture", { 0: index + 2 }),
        )}
        accessibilityRole="button"
      >
        <Image
          source={{ uri: url }}
          style={styles.thumbImage}
          contentFit="cover"
          accessibilityLabel=""
        />
      </Pressable>
    )),
    ...Array.from({ length: emptySlots }, (_, index) => <View key={`empty-${index}`} />),
    ...(hasTile
      ? [
          <TouchableOpacity
            key="tile"
            style={styles.tile}
            onPress={open}
            {...testIdProps(DETAILS_TEST_IDS.galleryMore)}
            accessibilityRole="button"
          >
            <Text style={styles.tileText}>{`+${count - SLOTS}`}</Text>
          </TouchableOpacity>,
        ]
      : []),
  ];

  // The tablet style comes after the single-picture style so that its height wins. The main frame
  // dims under a press only when there is a tile, that is, from five pictures on.
  return (
    <View style={styles.row} testID={DETAILS_TEST_IDS.gallery}>
      {count > 0 ? (
        <Pressable
          style={({ pressed }) => [
            styles.main,
            count === 1 && styles.mainSingle,
            tablet && styles.mainTablet,
            pressed && hasTile && styles.pressed,
          ]}
          onPress={open}
          {...testIdProps(DETAILS_TEST_IDS.galleryMain)}
          accessibilityRole="button"
        >
          <Image
            source={{ uri: list[0] }}
            style={styles.mainImage}
            contentFit="contain"
            accessibilityLabel={title}
          />
        </Pressable>
      ) : null}
      {count > 1 ? (
        <View style={[styles.side, tablet && styles.sideTablet]}>
          {slots.map((slot, index) => (
            <View key={slot.key} style={[styles.slot, index > 0 && styles.later]}>
              {slot}
            </View>
          ))}
        </View>
      ) : null}
      <ImageViewer
        images={list.map((uri) => ({ uri, alt: title }))}
        imageIndex={0}
        visible={visible}
        onRequestClose={close}
        backgroundColor="white"
        swipeToCloseEnabled={false}
        HeaderComponent={renderGalleryHeader}
        FooterComponent={renderGalleryFooter}
      />
    </View>
  );
}
