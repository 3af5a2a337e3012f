import { ScrollView } from "react-native";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { Container } from "@/ui/Container";
import { ErrorMessage } from "@/ui/ErrorMessage";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";

import { PageModules } from "./contentPage/PageModules";
import { usePageQuery } from "./contentPage/usePageQuery";
import { Spinner } from "@/ui/Spinner";

/** The server's content page that holds the full cookie and privacy policy. */
export const PRIVACY_PAGE_ID = "cookies-privacy";

const SPINNER_SIZE = 100;

const createStyles = ({ colors }: Theme) => ({
  background: { flex: 1, backgroundColor: colors.background },
  container: { flex: 1 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The full privacy policy, reached from the agreement screen. */
export function PrivacyPolicyWebview() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data, isLoading, isError } = usePageQuery(PRIVACY_PAGE_ID);
  useNavigationOptions({ headerTitle: data?.title ?? "", useBackButton: true });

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
    <ScrollView style={styles.background} testID="privacy.page">
      <Container safeArea style={styles.container}>
        <PageModules modules={data.modules} />
      </Container>
    </ScrollView>
  );
}
