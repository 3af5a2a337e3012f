/*
 * Presents the customer's account manager and a column of contact buttons below a title and a
 * description. The module component hands the record's parts to two smaller ones, the card and the
 * button list, and neither of them keeps state. A pressed button passes its target id to the
 * shared URL opener. The card adapts to a manager without a photo and turns the language entries
 * into flags from the app's own language list.
 */
import { View } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import type { AccountManager } from "@/core/records/accountManager";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { LANGUAGES } from "@/support/settings/language/languages";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Heading } from "@/ui/Heading";
import { Image } from "@/ui/image";
import { Spacer } from "@/ui/Spacer";
import { Text } from "@/ui/Text";

import type {
  CustomerServiceSupportModule as SupportModuleRecord,
  ServiceButton,
} from "../services/customerServiceRecords";
import { openSupportUrl } from "../services/openSupportUrl";
import { CUSTOMER_CARE_TEST_IDS } from "../testIds";
import { useModuleStyles } from "./moduleStyles";

/**
 * Used for the frame and for the image inside it, so that the two stay the same size.
 */
const PHOTO = 80;
const BUTTON_ICON = 20;

/**
 * The languages style serves twice, for the whole wrapping row and for each flag with its gap.
 */
const createStyles = ({ colors, fontSizes, fontWeights }: Theme) => ({
  card: { flexDirection: "row" as const },
  photo: { width: PHOTO, height: PHOTO, marginRight: SPACING.m, overflow: "hidden" as const },
  photoImage: { width: PHOTO, height: PHOTO },
  details: { flex: 1, justifyContent: "space-between" as const },
  contact: { color: colors.textLight, fontSize: fontSizes.titleSmall },
  languages: {
    flexDirection: "row" as const,
    alignItems: "center" as const,
    flexWrap: "wrap" as const,
  },
  languagesLabel: { fontWeight: fontWeights.bold, fontSize: fontSizes.titleSmall },
  buttonIcon: { width: BUTTON_ICON, height: BUTTON_ICON },
  buttonTitle: { color: colors.textInverted, fontWeight: fontWeights.bold },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The manager's photo, name and the languages they speak as flags. */
export function AccountManagerCard({ accountManager }: { accountManager: AccountManager }) {
  const styles = useStyles();
  const { fontSizes } = useTheme();
  const { t } = useTranslation();
  // Without a photo the framed picture is left out and the text takes the full width. The extra 10
  // below the contact line then keeps it apart from the languages, because the photo's 80 no
  // longer gives the row its height.
  return (
    <Card border shadow={false} style={styles.card} testID={CUSTOMER_CARE_TEST_IDS.accountManager}>
      {accountManager.image ? (
        <Card border shadow={false} padding={0} style={styles.photo}>
          <Image source={accountManager.image} style={styles.photoImage} resizeMode="cover" />
        </Card>
      ) : null}
      <View style={styles.details}>
        <View>
          <Heading fontWeight="bold" fontSize={fontSizes.variantTitle}>
            {accountManager.name}
          </Heading>
          <Spacer height={1} />
          <Text style={styles.contact}>{t("CustomerService/Support/YourContact")}</Text>
          {accountManager.image ? null : <Spacer height={10} />}
        </View>
        <View style={styles.languages}>
          <Text style={styles.languagesLabel}>{`${t("CustomerService/Support/Languages")}:`}</Text>
          <Spacer width={5} />
          {accountManager.languages.map((entry) => {
            // An entry is matched against the locale of the app's languages. One that the app does
            // not know gets no flag, but its wrapper and small gap are still drawn.
            const language = LANGUAGES.find(({ locale }) => locale === entry);
            // The entry itself is the key, so a manager's list should hold each language once.
            const key = String(entry);
            return (
              <View key={key} style={styles.languages}>
                {language ? (
                  <View role="img" aria-label={language.language}>
                    {language.icon}
                  </View>
                ) : null}
                <Spacer width="x3s" />
              </View>
            );
          })}
        </View>
      </View>
    </Card>
  );
}

/**
 * The gap comes before each button, the first included, so this list brings its own space above.
 */
export function SupportModuleActionButtons({
  buttons,
  onButtonPress,
}: {
  /**
   * The two identifiers differ: the key is the target id, which must be unique, while the test id
   * is the position, counted from 0. Reordering the server's buttons therefore moves the test ids
   * to other targets.
   */
  buttons: ServiceButton[];
  onButtonPress: (target: string) => void;
}) {
  // The label is passed as children rather than as plain text, which lets the icon and the title
  // stand side by side in the button.
  const styles = useStyles();
  return (
    <View>
      {buttons.map((button, index) => (
        <View key={button.targetId}>
          <Spacer height="s" />
          <Button
            renderLabelAs="children"
            onPress={() => onButtonPress(button.targetId)}
            testID={CUSTOMER_CARE_TEST_IDS.supportButton(index)}
          >
            <Image
              source={button.icon.url}
              style={styles.buttonIcon}
              width={BUTTON_ICON}
              height={BUTTON_ICON}
            />
            <Spacer width={10} />
            <Text style={styles.buttonTitle}>{button.title}</Text>
          </Button>
        </View>
      ))}
    </View>
  );
}

/** The account manager and the ways to reach customer service. */
export function CustomerServiceSupportModule({ module }: { module?: SupportModuleRecord }) {
  const moduleStyles = useModuleStyles();
  // Returns only after the hook above has run, because hooks may not be skipped between renders.
  if (!module) return null;
  // The opener is passed directly and receives the button's targetId as its only argument, so for
  // these buttons that id has to be something the opener accepts.
  return (
    <View>
      <Heading fontWeight="light" fontSize={moduleStyles.titleSize}>
        {module.title}
      </Heading>
      <Spacer height="s" />
      <Text>{module.description}</Text>
      <Spacer height="m" />
      <AccountManagerCard accountManager={module.accountManager} />
      <Spacer height="x2s" />
      <SupportModuleActionButtons buttons={module.buttons} onButtonPress={openSupportUrl} />
    </View>
  );
}
