import { useInitData } from "@/core/init";

import { CONTENT_PAGE_TEST_IDS } from "../testIds";
import { ContentPageScreen } from "./ContentPageScreen";

/** The terms and conditions, the page the init data names. */
export function TermsAndConditions() {
  const { termsAndConditionsId } = useInitData();
  return <ContentPageScreen pageId={termsAndConditionsId} testID={CONTENT_PAGE_TEST_IDS.terms} />;
}
