/*
 * Shows FAQ groups as tiles and the questions of the selected group in an accordion. The selected
 * group id is the central state: it starts from the route's id or the first group, changes on a
 * tile press, and decides both the title and the question list. The accordion reports each change
 * back, which is logged with the group, the question and its position. The back button leads to
 * the dashboard or to customer service, depending on a route parameter.
 */
import { useNavigation, type RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useMemo, useState } from "react";
import { ScrollView, useWindowDimensions, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { logEvent } from "@/platform/analytics";
import { PageModule } from "@/support/contentPages";
import type { CustomerCareStackParamList } from "@/support/screens/types";
import { Container } from "@/ui/Container";
import { BackButton, useNavigationOptions } from "@/ui/header";
import { Heading } from "@/ui/Heading";
import { PinnedNotification } from "@/ui/notifications";
import { Page } from "@/ui/Page";

import { Accordion, type AccordionAction } from "../components/Accordion";
import { FAQCategorySelector } from "../components/FAQCategorySelector";
import { useAllFAQ } from "../queries";
import { CUSTOMER_CARE_TEST_IDS } from "../testIds";

/**
 * Taken off the window width to cap an answer's width: a window 390 wide gives answers of at most
 * 358.
 */
const ANSWER_SIDE_MARGINS = 32;
const ANSWER_LINE_HEIGHT = 24;

const createStyles = ({ colors }: Theme) => ({
  intro: { marginVertical: SPACING.m },
  list: { backgroundColor: colors.background, marginTop: SPACING.s },
  groupTitle: { padding: SPACING.m, paddingBottom: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

export interface FAQProps {
  route: RouteProp<CustomerCareStackParamList, "FAQ">;
  navigation: NativeStackNavigationProp<CustomerCareStackParamList, "FAQ">;
}

/** The FAQ groups as tiles and the chosen group's questions, one open at a time. */
export function FAQ({ route, navigation }: FAQProps) {
  const styles = useStyles();
  const { colors, fontSizes } = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const rootNavigation = useNavigation();
  // The route may carry no parameters at all, hence the empty object. The id gets no default here,
  // because its absence is what makes chooseGroup fall back to the first group.
  const { id, cardId = "", returnToDashboard = false } = route.params ?? {};
  const { categories, sortedFAQsByCategory } = useAllFAQ();
  // The route's id wins even when no group has it; the screen then shows no title and no
  // questions. Without an id the first group is taken, and while the groups are still loading the
  // result is an empty string.
  const chooseGroup = () => id ?? categories?.[0]?.id ?? "";
  const [selectedCatId, setSelectedCatId] = useState(chooseGroup);
  // A new group list or a new `id` chooses the group again; a tile press chooses in between.
  const [chosenFor, setChosenFor] = useState({ categories, id });
  // Setting state during render makes React render again at once, so the old choice is never
  // painted. Recording the new pair is what ends the repetition. It also relies on categories
  // staying the same array between renders: a fresh array each time would make this condition true
  // forever.
  if (chosenFor.categories !== categories || chosenFor.id !== id) {
    setChosenFor({ categories, id });
    setSelectedCatId(chooseGroup());
  }

  // Kept the same between renders until a dependency changes, so the header is not handed a new
  // component each time. The dashboard is reached through useNavigation and customer service
  // through the navigation prop; the tests tell the two apart by that.
  const headerLeft = useCallback(
    () => (
      <BackButton
        inverted
        onPress={() =>
          returnToDashboard
            ? rootNavigation.navigate("Main", { screen: "Dashboard" })
            : navigation.navigate("CustomerService")
        }
      />
    ),
    [navigation, rootNavigation, returnToDashboard],
  );
  useNavigationOptions({ headerLeft });

  // Undefined while the groups load or when the id matches none; the title is then left out.
  const group = categories?.find((category) => category.id === selectedCatId);
  // The fallback array is memoized along with the rest, so an empty group does not give logPress a
  // new dependency on each render.
  const questions = useMemo(
    () => sortedFAQsByCategory?.[selectedCatId] ?? [],
    [sortedFAQsByCategory, selectedCatId],
  );

  // Builds "group | question | action | position" with the position counted from 1, so opening the
  // second question ends in "expand | 2". An id that is not in the list would give an empty title
  // and position 0.
  const logPress = useCallback(
    (questionId: string, action: AccordionAction) => {
      // Until the questions are loaded there is no title or position to report, so nothing is
      // logged.
      if (!sortedFAQsByCategory) return;
      const index = questions.findIndex((question) => question.id === questionId);
      const title = questions[index]?.title ?? "";
      logEvent(INTERACTION_EVENT, {
        click: `${group?.title ?? ""} | ${title} | ${action} | ${index + 1}`,
        eventType: "faq",
      });
    },
    [group, questions, sortedFAQsByCategory],
  );

  // Built during render because the colour and font size come from the current theme.
  const answerStyle = {
    color: colors.text,
    fontSize: fontSizes.text,
    lineHeight: ANSWER_LINE_HEIGHT,
  };

  return (
    <Page hasBorder>
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      <Container>
        <View style={styles.intro}>
          <Heading fontFamily="secondary" useItalicsOption color="accent" fontSize={26}>
            {t("CustomerService/FAQ/HowCanWeHelp")}
          </Heading>
        </View>
        <FAQCategorySelector
          categories={categories}
          selectedCatId={selectedCatId}
          onSelectedCatChange={setSelectedCatId}
        />
      </Container>
      <ScrollView style={styles.list} {...testIdProps(CUSTOMER_CARE_TEST_IDS.faq)}>
        <View style={styles.groupTitle}>
          {group ? (
            <Heading
              fontSize={fontSizes.headingSmall}
              fontWeight="light"
              testID={CUSTOMER_CARE_TEST_IDS.faqGroupTitle}
            >
              {group.title}
            </Heading>
          ) : null}
        </View>
        <Accordion defaultActiveId={cardId} onActiveIdChange={logPress}>
          {questions.map((question) => (
            <Accordion.Item
              key={question.id}
              id={question.id}
              testID={CUSTOMER_CARE_TEST_IDS.faqQuestion(question.id)}
            >
              <Accordion.Header>{question.title}</Accordion.Header>
              <Accordion.Body>
                <View
                  style={{ maxWidth: width - ANSWER_SIDE_MARGINS }}
                  {...testIdProps(CUSTOMER_CARE_TEST_IDS.faqAnswer(question.id))}
                >
                  <PageModule
                    pageModule={{ type: "text", body: question.body, style: answerStyle }}
                  />
                </View>
              </Accordion.Body>
            </Accordion.Item>
          ))}
        </Accordion>
      </ScrollView>
    </Page>
  );
}
