/*
 * Shows the server's FAQ category buttons as a sideways scrolling row of cards under two headings.
 * The module component reads the record and owns the navigation, while the row only reports which
 * tile was pressed. That id travels as a parameter to the FAQ screen in the same stack, which is
 * how a tile leads to its own group.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { Pressable, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { TOUCHABLE_OPACITY } from "@/core/config/constants";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import type { CustomerCareStackParamList } from "@/support/screens/types";
import { Card } from "@/ui/Card";
import { Heading } from "@/ui/Heading";
import { HorizontalScroll } from "@/ui/horizontalScroll";
import { Image } from "@/ui/image";
import { Spacer } from "@/ui/Spacer";
import { Text } from "@/ui/Text";

import type {
  CustomerServiceFAQModule as FAQModuleRecord,
  ServiceButton,
} from "../services/customerServiceRecords";
import { CUSTOMER_CARE_TEST_IDS } from "../testIds";
import { useModuleStyles } from "./moduleStyles";

const TILE_ICON = 35;

/**
 * The row brings its own side margin, equal to the padding of the headings above, so the first
 * tile lines up with them while later tiles can scroll up to the screen's edge. Each tile has a
 * fixed size of 140 by 100, whatever the length of its title.
 */
const createStyles = () => ({
  row: { flexDirection: "row" as const, marginHorizontal: SPACING.m },
  tile: {
    width: 140,
    height: 100,
    marginRight: SPACING.s,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  icon: { width: TILE_ICON, height: TILE_ICON, marginBottom: SPACING.xs },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * Knows nothing of navigation: the caller decides what a press does with the id.
 */
export function FAQShortcutsTiles({
  faqButtons = [],
  onShortcutPress,
}: {
  /**
   * Each targetId is the list key, the test id's variable part and the value given to the press
   * handler, so two buttons must not share one. Without buttons the row is empty.
   */
  faqButtons?: ServiceButton[];
  onShortcutPress: (id: string) => void;
}) {
  const styles = useStyles();
  return (
    <HorizontalScroll>
      <View style={styles.row}>
        {faqButtons.map((button) => (
          <Pressable
            key={button.targetId}
            accessibilityRole="button"
            onPress={() => onShortcutPress(button.targetId)}
            style={({ pressed }) => ({ opacity: pressed ? TOUCHABLE_OPACITY : 1 })}
            {...testIdProps(CUSTOMER_CARE_TEST_IDS.faqTile(button.targetId))}
          >
            <Card border shadow={false} padding={SPACING.m} style={styles.tile}>
              <Image
                source={button.icon.url}
                style={styles.icon}
                width={TILE_ICON}
                height={TILE_ICON}
              />
              <Text>{button.title}</Text>
            </Card>
          </Pressable>
        ))}
      </View>
    </HorizontalScroll>
  );
}

/** The FAQ groups as tiles, each leading to its questions. */
export function CustomerServiceFAQModule({ module }: { module?: FAQModuleRecord }) {
  const moduleStyles = useModuleStyles();
  const { t } = useTranslation();
  // Typed with the help area's param list, so the compiler checks the "FAQ" route and its id
  // parameter.
  const navigation = useNavigation<NativeStackNavigationProp<CustomerCareStackParamList>>();
  // Must stay below the hooks, since leaving earlier would change their number between renders.
  if (!module) return null;
  // Only the headings sit in the padded box. The tiles stay outside it, because padding there
  // would cut off the scrolling row before the screen's edge.
  return (
    <View>
      <View style={moduleStyles.sidePadding}>
        <Heading fontFamily="secondary" useItalicsOption color="accent" fontSize={26}>
          {t("CustomerService/FaqsPerCategory/HowCanWeHelp")}
        </Heading>
        <Spacer height="s" />
        <Heading fontWeight="light" fontSize={moduleStyles.titleSize}>
          {module.title}
        </Heading>
        <Spacer height="s" />
      </View>
      <FAQShortcutsTiles
        faqButtons={module.categoryButtons}
        onShortcutPress={(id) => navigation.navigate("FAQ", { id })}
      />
    </View>
  );
}
