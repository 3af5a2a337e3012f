/*
 * Fetches a content page by the id in the init data and draws its modules in a scrolling page. The
 * id goes from useInitData to usePageQuery, whose loading flag and data choose between spinner,
 * empty screen and page.
 */
import { ScrollView } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { testIdProps } from "@/core/a11y";
import { useInitData } from "@/core/init";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { PageModules, usePageQuery } from "@/support/contentPages";
import { Container } from "@/ui/Container";
import { Page } from "@/ui/Page";
import { Spinner } from "@/ui/Spinner";

import { CUSTOMER_CARE_TEST_IDS } from "../testIds";

const SPINNER_SIZE = 100;

const createStyles = () => ({
  fill: { flex: 1 },
  content: { padding: SPACING.m },
});

/** The disclaimer and privacy page the init data names; nothing when it cannot be had. */
export function DisclaimerAndPrivacy() {
  const styles = useMemoizedStyles(createStyles);
  const { disclaimerId } = useInitData();
  const { data, isLoading } = usePageQuery(disclaimerId);
  // Tested before the data, so that a page still on its way shows the spinner and not the empty
  // screen.
  if (isLoading) {
    return (
      <Container safeArea style={styles.fill}>
        <Spinner size={SPINNER_SIZE} />
      </Container>
    );
  }
  if (!data) return null;
  // The bottom inset sits inside the scrolled content, so the text scrolls to the screen's edge
  // yet its end can be moved clear of it.
  return (
    <Page hasBorder>
      <ScrollView style={styles.fill} {...testIdProps(CUSTOMER_CARE_TEST_IDS.disclaimer)}>
        <SafeAreaView edges={["bottom"]} style={styles.content}>
          <PageModules modules={data.modules} />
        </SafeAreaView>
      </ScrollView>
    </Page>
  );
}
