export { PrivacyPolicy } from "./PrivacyPolicy";
export { PrivacyPolicyWebview, PRIVACY_PAGE_ID } from "./PrivacyPolicyWebview";
export {
  getHasAcceptedPrivacyPolicy,
  resetHasAcceptedPrivacyPolicy,
  storeHasAcceptedPrivacyPolicy,
} from "./privacyAgreement";
export { usePrivacyPolicy } from "./usePrivacyPolicy";
