import { ALLOWED_WHITELABELS_FOR_FACEBOOK } from "@/core/config/constants";

/** Only the listed white labels start the social-network SDK. */
export function shouldInitializeSocialSdk(whiteLabelId: string | undefined): boolean {
  return (
    !!whiteLabelId && (ALLOWED_WHITELABELS_FOR_FACEBOOK as readonly string[]).includes(whiteLabelId)
  );
}
