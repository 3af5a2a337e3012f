/*
 * Lets the user pick one of the offered cultures and sends the choice only when the button is
 * pressed. A press on a row changes local state alone, and from that state follow the highlighted
 * card, the name in the header and whether the button is enabled. Saving hands the chosen id to
 * the language mutation: success leaves the screen, while failure shows a notice and keeps the
 * choice for another try.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useState } from "react";
import { FlatList, Pressable, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { selectedStateProps, testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import type { Culture } from "@/core/init/records";
import { useInitData } from "@/core/init/useInitData";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { isNetworkFailure } from "@/session/services/passwordFailure";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { Heading } from "@/ui/Heading";
import { Text } from "@/ui/Text";

import { SETTINGS_TEST_IDS } from "../testIds";
import { useLanguage } from "./useLanguage";

const NOTICE_MS = 10000;

const createStyles = ({ colors, fontWeights }: Theme) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: SPACING.m },
  header: { paddingTop: SPACING.s },
  current: { marginTop: SPACING.x2s },
  rule: {
    height: BORDER_WIDTHS.thin,
    backgroundColor: colors.border,
    marginTop: SPACING.m,
    marginBottom: SPACING.s,
  },
  otherHeading: { marginBottom: SPACING.s },
  row: { marginBottom: SPACING.x2s },
  pressed: { opacity: TOUCHABLE_OPACITY },
  selectedCard: { borderWidth: BORDER_WIDTHS.thick, borderColor: colors.brand },
  selectedText: { color: colors.brand, fontWeight: fontWeights.bold },
  bar: {
    backgroundColor: colors.background,
    borderTopWidth: BORDER_WIDTHS.thin,
    borderTopColor: colors.border,
    padding: SPACING.s,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The label of a failed save: a lost connection, else a plain "try again". */
export function languageFailureNotice(error: unknown) {
  // Both contents are label keys, so the caller must translate them before showing. Only the
  // network notice sets `clearOnNavigate`; the other leaves the field out, so whatever applies by
  // default holds for it.
  return isNetworkFailure(error)
    ? {
        id: NOTIFICATION_KEYS.networkError,
        content: "General/InternetConnectionError",
        clearOnNavigate: false,
      }
    : { id: NOTIFICATION_KEYS.generalError, content: "Login/Form/ErrorGeneral" };
}

/** The language choice: the cultures the server offers; saved only with the button. */
export function ChangeLanguage() {
  const styles = useStyles();
  const { fontSizes } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { cultures, locale } = useInitData();
  const { addNotification } = useNotifications();
  // Both are the screen's own from its first drawing: the labels change under it once saved.
  const [savedLocale] = useState(locale);
  // Holds a culture id, not a name. It may match no culture at all when the locale is not among
  // those offered; then no row is highlighted.
  const [selected, setSelected] = useState(locale);
  const { mutate, isPending } = useLanguage();

  // The choice is not reset on failure, so it still differs from the saved locale and the button
  // is enabled again as soon as the request is no longer pending.
  const save = () =>
    mutate(selected, {
      onSuccess: () => navigation.goBack(),
      onError: (error) => {
        const notice = languageFailureNotice(error);
        // `content` has to come after the spread: it replaces the label key from the notice with
        // the translated text.
        addNotification({
          ...notice,
          content: t(notice.content),
          type: "error",
          isRemovable: true,
          timeVisible: NOTICE_MS,
        });
      },
    });

  // Looked up by the choice rather than the saved locale, so the header follows a press at once.
  // An id without a culture gives a blank name.
  const current = cultures.find((culture) => culture.id === selected)?.language ?? "";

  // Rebuilt when the choice or the styles change, as both are read inside; `setSelected` keeps its
  // identity and needs no entry in the dependencies.
  const renderItem = useCallback(
    ({ item }: { item: Culture }) => {
      const chosen = item.id === selected;
      return (
        <Pressable
          accessibilityRole="button"
          {...selectedStateProps(chosen)}
          onPress={() => setSelected(item.id)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          {...testIdProps(SETTINGS_TEST_IDS.languageRow(item.language))}
        >
          <Card
            border
            shadow={false}
            background={chosen ? "brandLight" : "default"}
            style={chosen ? styles.selectedCard : undefined}
          >
            <Text style={chosen ? styles.selectedText : undefined}>{item.language}</Text>
          </Card>
        </Pressable>
      );
    },
    [selected, styles],
  );

  // Passed to the list as an element, not as a component defined here; such a component would be a
  // new type at each drawing and its views would be mounted afresh.
  const header = (
    <View style={styles.header}>
      <Heading fontWeight="light" fontSize={fontSizes.variantTitle}>
        {t("Settings/ChangeLanguage/CurrentSelectedLanguage")}
      </Heading>
      <View style={styles.current}>
        <Heading
          fontWeight="bold"
          fontSize={fontSizes.variantTitle}
          testID={TEST_IDS.currentLanguage}
        >
          {current}
        </Heading>
      </View>
      <View style={styles.rule} />
      <View style={styles.otherHeading}>
        <Heading fontWeight="light" fontSize={fontSizes.variantTitle}>
          {t("Settings/ChangeLanguage/SelectDifferentLanguage")}
        </Heading>
      </View>
    </View>
  );

  // `cultures` stays the same when a row is pressed, so `extraData` tells the list to redraw its
  // rows. The index in the key keeps keys unique even if two cultures share an id, as in
  // "nl-NL-1". With "en-GB" saved, choosing "nl-NL" enables the button and choosing "en-GB"
  // disables it again. The bar stands outside the list, so it does not scroll away.
  return (
    <View style={styles.screen}>
      <FlatList
        data={cultures}
        extraData={selected}
        keyExtractor={(culture, index) => `${culture.id}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
      />
      <SafeAreaView edges={["bottom"]} style={styles.bar}>
        <Button
          label={t("Settings/ChangeLanguage/UpdateLanguage")}
          disabled={selected === savedLocale || isPending}
          showSpinner={isPending}
          onPress={save}
          testID={TEST_IDS.settingsSetNewLanguage}
        />
      </SafeAreaView>
    </View>
  );
}
