/** The privacy-policy gate of the session. */
export { usePrivacyPolicy } from "@/session/privacy/usePrivacyPolicy";
