import { Image } from "expo-image";
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { COLORS, SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { ChevronRightIcon } from "@/ui/icons";

import { DETAILS_TEST_IDS } from "../testIds";
import type { ImageViewerProps } from "./imageViewerTypes";
import { useKeyPaging } from "./useKeyPaging";
import { useSwipePaging } from "./useSwipePaging";
import { ViewerOverlays } from "./ViewerOverlays";
import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";

const PAGE_BUTTON_SIZE = 44;
const PAGE_ICON_SIZE = 24;
const TRANSLUCENT = "50";

/**
 * The browser takes no gesture that starts in the viewer: a sideways swipe
 * would otherwise be its own back gesture, which closed the viewer and left
 * the product. The style exists only in the browser, so the native types lack it.
 */
const NO_BROWSER_GESTURES = { touchAction: "none" } as unknown as ViewStyle;

const createStyles = ({ borderRadiuses }: Theme) => ({
  root: { flex: 1 },
  picture: { flex: 1 },
  image: { flex: 1 },
  page: {
    position: "absolute" as const,
    top: "50%" as const,
    marginTop: -PAGE_BUTTON_SIZE / 2,
    width: PAGE_BUTTON_SIZE,
    height: PAGE_BUTTON_SIZE,
    borderRadius: borderRadiuses.round,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    backgroundColor: `${COLORS.gray200}${TRANSLUCENT}`,
  },
  previous: { left: SPACING.m, transform: [{ rotate: "180deg" }] },
  next: { right: SPACING.m },
  hidden: { opacity: 0 },
});

const useStyles = () => useMemoizedStyles(createStyles);

interface PageButtonProps {
  enabled: boolean;
  onPress: () => void;
  side: StyleProp<ViewStyle>;
  testID: string;
  label: string;
}

/** A button beside the picture that turns the page; it fades out at the end of the pictures. */
function PageButton({ enabled, onPress, side, testID, label }: PageButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.page, side, !enabled && styles.hidden]}
      disabled={!enabled}
      onPress={onPress}
      {...testIdProps(testID, label)}
      accessibilityRole="button"
    >
      <ChevronRightIcon color={COLORS.black} width={PAGE_ICON_SIZE} height={PAGE_ICON_SIZE} />
    </Pressable>
  );
}

/**
 * In a browser the viewer pages with sideways swipes (finger or mouse), the
 * arrow keys and buttons beside the picture; only its close button and Escape
 * close it.
 */
export function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  backgroundColor = "black",
  HeaderComponent,
  FooterComponent,
}: ImageViewerProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const count = images.length;
  const { index, goBack, goOn } = useKeyPaging(visible, count, imageIndex, onRequestClose);
  const swipeHandlers = useSwipePaging(goBack, goOn);

  const canGoBack = index > 0;
  const canGoOn = index < count - 1;
  const image = images[index];

  return (
    <Modal visible={visible} onRequestClose={onRequestClose} transparent={false}>
      <View
        style={[styles.root, NO_BROWSER_GESTURES, { backgroundColor }]}
        testID={DETAILS_TEST_IDS.viewer}
        {...swipeHandlers}
      >
        {image ? (
          // The picture takes no pointer: a mouse drag swipes instead of dragging the image away.
          <View style={styles.picture} pointerEvents="none">
            <Image
              source={image}
              style={styles.image}
              contentFit="contain"
              testID={DETAILS_TEST_IDS.viewerImage}
              accessibilityLabel={image.alt ?? ""}
            />
          </View>
        ) : null}
        <PageButton
          enabled={canGoBack}
          onPress={goBack}
          side={styles.previous}
          testID={DETAILS_TEST_IDS.viewerPrevious}
          label={t("Accessibility/PreviousPicture")}
        />
        <PageButton
          enabled={canGoOn}
          onPress={goOn}
          side={styles.next}
          testID={DETAILS_TEST_IDS.viewerNext}
          label={t("Accessibility/NextPicture")}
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
