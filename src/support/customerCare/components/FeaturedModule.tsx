/*
 * Draws a featured module as an introduction card and, when there is one to open, a button for a
 * video playlist. The place of an item in the server's list decides its role: the first fills the
 * card, the second the playlist button. Texts, picture and background colour come from the items,
 * but the playlist's address comes from the app's init data. The card's target depends on the link
 * in the first item, with the tutorial replay as the fallback.
 */
import { useNavigation } from "@react-navigation/native";
import { View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useInitData } from "@/core/init";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { Heading } from "@/ui/Heading";
import { ChevronRightIcon } from "@/ui/icons/ChevronRightIcon";
import { Image } from "@/ui/image";
import { Spacer } from "@/ui/Spacer";
import { Text } from "@/ui/Text";
import { Pressable } from "@/ui/pressable";

import type {
  CustomerServiceFeaturedModule as FeaturedModuleRecord,
  FeaturedModuleItem,
} from "../services/customerServiceRecords";
import { openPlaylist } from "../services/openPlaylist";
import { CUSTOMER_CARE_TEST_IDS } from "../testIds";
import { useModuleStyles } from "./moduleStyles";

const ICON = 20;
const PLAYLIST_PRESSED_OPACITY = 0.6;
/** The brand colour at about 12 % opacity: its hex code with "1f" appended. */
const TINT_ALPHA = "1f";

/**
 * The playlist's tint is made by joining strings, so the brand colour must be a six digit hex
 * code: "#336699" becomes "#3366991f", and 1f is 31 of 255, about 0.12. A colour name or an rgb()
 * value would give an invalid colour. The card's picture is enlarged 1.7 times and pushed down and
 * to the right on purpose; the hidden overflow of its box crops it, and the negative zIndex keeps
 * it behind the arrow button.
 */
const createStyles = ({ colors, borderRadiuses, fontSizes, fontWeights }: Theme) => ({
  card: {
    flexDirection: "row" as const,
    height: 180,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    paddingLeft: SPACING.l,
    paddingRight: 20,
  },
  cardText: { width: "48%" as const, justifyContent: "center" as const },
  cardPicture: { width: "52%" as const, overflow: "hidden" as const },
  picture: {
    position: "absolute" as const,
    top: 78,
    right: -SPACING.l,
    width: "100%" as const,
    aspectRatio: 1,
    transform: [{ scale: 1.7 }],
    zIndex: -1,
  },
  // The look of a button inside a control that is pressed as a whole: a second
  // control in it would be a nested one for keyboards and screen readers.
  button: {
    maxWidth: 44,
    padding: SPACING.s,
    borderRadius: borderRadiuses.button,
    backgroundColor: colors.button,
  },
  cardButton: { position: "absolute" as const, bottom: SPACING.s, right: -SPACING.xs },
  playlist: {
    flexDirection: "row" as const,
    justifyContent: "space-between" as const,
    alignItems: "center" as const,
    backgroundColor: `${colors.brand}${TINT_ALPHA}`,
    borderRadius: borderRadiuses.card,
    paddingLeft: SPACING.m,
    paddingRight: SPACING.s,
    paddingVertical: SPACING.m,
  },
  playlistText: { flex: 1, justifyContent: "center" as const },
  playlistTitle: {
    color: colors.brand,
    fontWeight: fontWeights.bold,
    fontSize: fontSizes.youtubeButtonTitle,
    marginBottom: 2,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Leaves the target of a press to the caller, as that depends on the item's link.
 */
export function AppIntroductionCard({
  module,
  onPress,
}: {
  module: FeaturedModuleItem;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { colors, fontSizes } = useTheme();
  // An empty background colour from the server becomes undefined, so that no invalid colour
  // reaches the style. Without a picture address only the image is left out; its box and the arrow
  // stay, and the text keeps its 48 % of the width.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: module.backgroundColor || undefined,
          opacity: pressed ? TOUCHABLE_OPACITY : 1,
        },
      ]}
      {...testIdProps(CUSTOMER_CARE_TEST_IDS.introCard)}
    >
      <View style={styles.cardText}>
        <Heading fontFamily="secondary" useItalicsOption color="accent" fontSize={26}>
          {module.title}
        </Heading>
        <Spacer height="x1s" />
        <Heading fontSize={fontSizes.text}>{module.topTitle}</Heading>
      </View>
      <View style={styles.cardPicture}>
        {module.foregroundImage.url ? (
          <Image source={module.foregroundImage.url} style={styles.picture} resizeMode="contain" />
        ) : null}
        <View style={[styles.button, styles.cardButton]}>
          <ChevronRightIcon color={colors.iconInverted} width={ICON} height={ICON} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Has the link role, unlike the card above, and handles its own press with the address it is
 * given.
 */
export function YoutubePlaylistButton({
  module,
  playlistURL,
}: {
  module: FeaturedModuleItem;
  playlistURL: string;
}) {
  const styles = useStyles();
  const { colors, fontSizes } = useTheme();
  // The press handler does not wait for the opening to finish; void marks the promise as dropped
  // on purpose.
  const open = () => void openPlaylist(playlistURL);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      style={({ pressed }) => [
        styles.playlist,
        { opacity: pressed ? PLAYLIST_PRESSED_OPACITY : 1 },
      ]}
      {...testIdProps(CUSTOMER_CARE_TEST_IDS.playlist)}
    >
      <View style={styles.playlistText}>
        <Text style={styles.playlistTitle}>{module.title}</Text>
        <Heading fontSize={fontSizes.description}>{module.topTitle}</Heading>
      </View>
      <View style={styles.button}>
        <ChevronRightIcon color={colors.iconInverted} width={ICON} height={ICON} />
      </View>
    </Pressable>
  );
}

/** The way to the tutorials and the how-to videos. */
export function CustomerServiceFeaturedModule({ module }: { module?: FeaturedModuleRecord }) {
  const moduleStyles = useModuleStyles();
  const navigation = useNavigation();
  const { youtubeHowToPlaylistUrl } = useInitData();
  // Placed after all hooks, so that their order is the same with and without a module.
  if (!module) return null;
  // Both may be undefined when the list is short, which is why each is tested before use. Items
  // from the third on are not shown.
  const [first, second] = module.items;
  // Only the page id "whatsNewTutorials" leads to the tutorials list. Any other id, or an item
  // without a link, replays the tutorial.
  const openIntroduction = () => {
    if (first?.link?.appPageId === "whatsNewTutorials") {
      // Names the full path from the outside in, Main, then More, then CustomerCare, then the
      // screen, so it does not depend on which navigator this module is drawn in.
      navigation.navigate("Main", {
        screen: "More",
        params: { screen: "CustomerCare", params: { screen: "WhatsNewTutorials" } },
      });
    } else {
      navigation.navigate("RewatchTutorial", undefined);
    }
  };
  // The playlist button needs both a second item and a non-empty address. If either is missing,
  // the card stands alone with the gap still below it.
  return (
    <View>
      <Heading fontWeight="light" fontSize={moduleStyles.titleSize}>
        {module.title}
      </Heading>
      <Spacer height="s" />
      {first ? <AppIntroductionCard module={first} onPress={openIntroduction} /> : null}
      <Spacer height="m" />
      {youtubeHowToPlaylistUrl !== "" && second ? (
        <YoutubePlaylistButton module={second} playlistURL={youtubeHowToPlaylistUrl} />
      ) : null}
    </View>
  );
}
