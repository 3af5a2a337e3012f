import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { useTranslation } from "@/core/i18n/useTranslation";
import type { FeedbackStackParamList } from "@/support/screens/types";
import { firstPageOptions, useTabStackScreenOptions } from "@/ui/header/stackScreenOptions";
import { lazyScreen } from "@/ui/lazyScreen";
import { Page } from "@/ui/Page";

const Stack = createNativeStackNavigator<FeedbackStackParamList>();

// Each screen's code comes when the screen is first opened.
const FeedbackPage = lazyScreen(() => import("./screens/FeedbackPage").then((m) => m.FeedbackPage));
const SignUpTestPanelPage = lazyScreen(() =>
  import("./screens/SignUpTestPanelPage").then((m) => m.SignUpTestPanelPage),
);
const ReportAProblemPage = lazyScreen(() =>
  import("./screens/ReportAProblemPage").then((m) => m.ReportAProblemPage),
);

/**
 * The feedback area of the More tab. Its first page is where the user
 * arrives and leaves (through the tab bar): it has no way back of its own.
 */
export function Feedback() {
  const { t } = useTranslation();
  const screenOptions = useTabStackScreenOptions();
  return (
    <Page>
      <Stack.Navigator initialRouteName="FeedbackPage" screenOptions={screenOptions}>
        <Stack.Screen
          name="FeedbackPage"
          component={FeedbackPage}
          options={firstPageOptions(t("Feedback/HeadTitle"))}
        />
        <Stack.Screen
          name="SignUpTestPanelPage"
          component={SignUpTestPanelPage}
          options={{ title: t("Testpanel/Subscribe/Title") }}
        />
        <Stack.Screen
          name="ReportAProblemPage"
          component={ReportAProblemPage}
          options={{ title: t("Feedback/Reportbug/Thanks/Title") }}
        />
      </Stack.Navigator>
    </Page>
  );
}
