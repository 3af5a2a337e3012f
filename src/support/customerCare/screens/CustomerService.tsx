/*
 * Builds the customer service page from four module slots in a fixed order, with the app's version
 * at the end. Each slot finds its own modules, so the screen passes no data down and a kind the
 * server leaves out draws nothing. The screen's own work is the header without a way back and an
 * optional scroll to the end. That scroll joins the route's parameter, the measured content height
 * and the window height.
 */
import { useFocusEffect, useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { ScrollView, useWindowDimensions, View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { useTranslation } from "@/core/i18n/useTranslation";
import { NOTIFICATION_LISTENING_IDS } from "@/core/notifications";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { getAppVersion } from "@/platform/appInfo";
import type { CustomerCareStackParamList } from "@/support/screens/types";
import { Container } from "@/ui/Container";
import { useDisableAndroidNativeBackButton, useNavigationOptions } from "@/ui/header";
import { PinnedNotification } from "@/ui/notifications";
import { Page } from "@/ui/Page";
import { Spacer } from "@/ui/Spacer";
import { Text } from "@/ui/Text";

import { CustomerServiceFAQModule } from "../components/FAQModule";
import { CustomerServiceFeaturedModule } from "../components/FeaturedModule";
import { CustomerServiceOtherCategoriesModule } from "../components/OtherCategoriesModule";
import { CustomerServiceSupportModule } from "../components/SupportModule";
import { withModule } from "../components/withModule";
import { CUSTOMER_CARE_TEST_IDS } from "../testIds";

/**
 * The slots are made once, at module level. Calling withModule during render would make a new
 * component type each time, and React would unmount and rebuild the whole section.
 */
const FAQ = withModule("faqModule")(CustomerServiceFAQModule);
const Featured = withModule("featuredModule")(CustomerServiceFeaturedModule);
const Support = withModule("supportModule")(CustomerServiceSupportModule);
const OtherCategories = withModule("otherCategoriesModule")(CustomerServiceOtherCategoriesModule);

const createStyles = ({ colors, fontSizes }: Theme) => ({
  content: { flexGrow: 1, paddingVertical: 32 },
  version: { flexDirection: "row" as const, justifyContent: "flex-end" as const },
  versionText: { color: colors.textLight, fontSize: fontSizes.footerText },
});

const useStyles = () => useMemoizedStyles(createStyles);

export function VersionNumber() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.version}>
      <Text style={styles.versionText} testID={CUSTOMER_CARE_TEST_IDS.version}>
        {`${t("Info/Version")} ${getAppVersion()}`}
      </Text>
    </View>
  );
}

/**
 * Returns null to leave the header's left side empty, and lives outside the component so that each
 * render passes the same function.
 */
const noHeaderLeft = () => null;

/** The help area's home: the server's modules and the app's version. */
export function CustomerService() {
  const styles = useStyles();
  const route = useRoute<RouteProp<CustomerCareStackParamList, "CustomerService">>();
  // The screen can be opened without parameters, and then it stays at the top.
  const scrollToBottom = route.params?.scrollToBottom ?? false;
  const scrollView = useRef<ScrollView>(null);
  // Stays 0 until the first layout is reported, so no scroll can start before there is content to
  // measure.
  const [contentHeight, setContentHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  useNavigationOptions({ useBackButton: false, headerLeft: noHeaderLeft });
  useDisableAndroidNativeBackButton();

  // Runs on focus, and again while focused when one of the listed values changes. The second case
  // matters: modules that arrive later make the content taller, and the new height triggers
  // another scroll to the new end. useCallback is required, as a new function on each render would
  // run the effect each time.
  useFocusEffect(
    useCallback(() => {
      // With a window of 800, content of 1500 scrolls to its end, while content of 600 already
      // fits and stays put.
      if (scrollToBottom && contentHeight > windowHeight) {
        scrollView.current?.scrollToEnd({ animated: true });
      }
    }, [scrollToBottom, contentHeight, windowHeight]),
  );

  // The FAQ slot stands outside the Container because it sets its own side padding and lets its
  // tiles run to the edge.
  return (
    <Page hasBorder>
      <PinnedNotification listeningId={NOTIFICATION_LISTENING_IDS.global} />
      <ScrollView
        ref={scrollView}
        contentContainerStyle={styles.content}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        {...testIdProps(CUSTOMER_CARE_TEST_IDS.customerService)}
      >
        <FAQ />
        <Container>
          <Spacer height={45} />
          <Featured />
          <Spacer height={40} />
          <Support />
          <Spacer height={40} />
          <OtherCategories />
          <VersionNumber />
        </Container>
      </ScrollView>
    </Page>
  );
}
