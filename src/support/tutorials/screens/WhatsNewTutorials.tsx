/*
 * Lists the what's-new tutorials as cards under a heading. Pressing a card opens the rewatch
 * screen with that tutorial's id, and `goBackOnFinish` makes the button there lead back to this
 * list instead of to the dashboard.
 */
import { useNavigation } from "@react-navigation/native";
import { ScrollView } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Heading } from "@/ui/Heading";

import { WhatsNewTutorialCard } from "../components/WhatsNewTutorialCard";
import { useWhatsNewTutorials } from "../queries";
import type { Tutorial } from "../services/tutorialRecords";
import { TUTORIAL_TEST_IDS } from "../testIds";

const HEADER_SIZE = 26;

/**
 * `flex` lets the list fill the screen, while the padding and the gap belong to the content and
 * scroll with it. The function stands outside the component, so each render passes the same
 * reference to `useMemoizedStyles`.
 */
const createStyles = ({ colors }: Theme) => ({
  list: { flex: 1, backgroundColor: colors.backgroundOff },
  content: { padding: SPACING.m, gap: SPACING.m },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The first picture among the slides, skipping slides without one. */
export const firstPictureOf = (tutorial: Tutorial): string | undefined =>
  tutorial.slides.find((slide) => slide.image !== "")?.image;

/** Every what's-new tutorial, newest first, each to watch again or share. */
export function WhatsNewTutorials() {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // While the query loads, or if it fails without data, `data` is undefined and the heading stands
  // alone. The cards keep the order of the answer; nothing is sorted here.
  const { data } = useWhatsNewTutorials();

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      {...testIdProps(TUTORIAL_TEST_IDS.list)}
    >
      <Heading fontFamily="secondary" useItalicsOption color="accent" fontSize={HEADER_SIZE}>
        {t("WhatsNew/Header")}
      </Heading>
      {data?.tutorials.map((tutorial) => (
        <WhatsNewTutorialCard
          key={tutorial.id}
          id={tutorial.id}
          title={tutorial.title}
          source={firstPictureOf(tutorial)}
          onPress={() =>
            navigation.navigate("RewatchTutorial", { goBackOnFinish: true, id: tutorial.id })
          }
        />
      ))}
    </ScrollView>
  );
}
