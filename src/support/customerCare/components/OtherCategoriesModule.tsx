import { useNavigation } from "@react-navigation/native";
import { View } from "react-native";

import { APP_PAGE_IDS, type AppPageId } from "@/core/records/link";
import { Heading } from "@/ui/Heading";
import { LinkButton } from "@/ui/LinkButton";
import { Spacer } from "@/ui/Spacer";

import type { CustomerServiceOtherCategoriesModule as OtherCategoriesRecord } from "../services/customerServiceRecords";
import { CUSTOMER_CARE_TEST_IDS } from "../testIds";
import { useModuleStyles } from "./moduleStyles";

const isAppPageId = (value: string): value is AppPageId =>
  (APP_PAGE_IDS as readonly string[]).includes(value);

/**
 * The route a category leads to: its page id with the first letter in upper
 * case. Only the app's own page ids lead anywhere, so a server text cannot
 * open an arbitrary screen with no parameters.
 */
export function routeOfCategory(appPageId: string): string | undefined {
  if (!isAppPageId(appPageId)) return undefined;
  return appPageId.charAt(0).toUpperCase() + appPageId.slice(1);
}

/** Links to other screens of the app. */
export function CustomerServiceOtherCategoriesModule({
  module,
}: {
  module?: OtherCategoriesRecord;
}) {
  const moduleStyles = useModuleStyles();
  const navigation = useNavigation();
  if (!module) return null;
  const open = (appPageId: string) => {
    const route = routeOfCategory(appPageId);
    // The name is looked up here and then in each enclosing navigator; one none knows does nothing.
    if (route) (navigation.navigate as (name: string) => void)(route);
  };
  return (
    <View>
      <Heading fontWeight="light" fontSize={moduleStyles.titleSize}>
        {module.title}
      </Heading>
      <Spacer height="s" />
      {module.categories.map((category) => (
        <LinkButton
          key={category.appPageId}
          label={category.title}
          onPress={() => open(category.appPageId)}
          testID={CUSTOMER_CARE_TEST_IDS.otherCategory(category.appPageId)}
        />
      ))}
    </View>
  );
}
