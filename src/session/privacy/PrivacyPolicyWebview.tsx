import { CONTENT_PAGE_TEST_IDS, ContentPageScreen } from "@/support/contentPages";

/** The server's content page that holds the full cookie and privacy policy. */
export const PRIVACY_PAGE_ID = "cookies-privacy";

/** The full privacy policy, reached from the agreement screen. */
export function PrivacyPolicyWebview() {
  return <ContentPageScreen pageId={PRIVACY_PAGE_ID} testID={CONTENT_PAGE_TEST_IDS.privacy} />;
}
