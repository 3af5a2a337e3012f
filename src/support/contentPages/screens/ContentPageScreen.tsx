import { ScrollView } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { Container } from "@/ui/Container";
import { ErrorMessage } from "@/ui/ErrorMessage";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";
import { Spinner } from "@/ui/Spinner";

import { PageModules } from "../components/PageModules";
import { usePageQuery } from "../queries";
import { useStyles } from "./pageStyles";

const SPINNER_SIZE = 100;

export interface ContentPageScreenProps {
  pageId: string;
  /** The test id of the page's scroll view. */
  testID?: string;
}

/**
 * A content page as a screen of its own: the page title in the header (the
 * route's title until one has loaded), a spinner while loading, the
 * server-unresponsive message when the request failed.
 */
export function ContentPageScreen({ pageId, testID }: ContentPageScreenProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data, isLoading, isError } = usePageQuery(pageId);
  useNavigationOptions({ headerShown: true, headerTitle: data?.title, useBackButton: true });

  if (isLoading) {
    return (
      <Container safeArea>
        <Spinner size={SPINNER_SIZE} />
      </Container>
    );
  }
  if (isError) {
    return (
      <Container safeArea>
        <ErrorMessage message={t("Application/ServerUnresponsive")} />
      </Container>
    );
  }
  if (!data) return null;
  return (
    <ScrollView style={styles.background} testID={testID}>
      <Container safeArea style={styles.container}>
        <PageModules modules={data.modules} />
      </Container>
    </ScrollView>
  );
}
