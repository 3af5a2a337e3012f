import { useCallback, useMemo } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { shareLink, type ShareLinkOutcome } from "@/platform/shareLink";

const NOTICE_MS = 4000;

/** The shop's web address of a tutorial, which opens it in the app. */
export function tutorialLink(shopUrl: string, id: string): string {
  return `${shopUrl.replace(/\/+$/, "")}/tutorials/${encodeURIComponent(id)}`;
}

/**
 * Shares a tutorial as a link through the share sheet. Where the browser has
 * none, the link is copied and a notice says so (or shows the link to copy
 * when even that is not possible); a failed sheet is ignored.
 */
export function useShareTutorial() {
  const { shopUrl } = useInitData();
  const { addNotification } = useNotifications();
  const { t } = useTranslation();

  const shareTutorial = useCallback(
    async (id: string): Promise<ShareLinkOutcome | undefined> => {
      const link = tutorialLink(shopUrl, id);
      try {
        const outcome = await shareLink(link);
        if (outcome === "copied" || outcome === "failed") {
          addNotification({
            id: NOTIFICATION_KEYS.tutorialShared,
            content: outcome === "copied" ? t("Share/LinkCopied") : t("Share/CopyThisLink", [link]),
            type: outcome === "copied" ? "success" : "info",
            isRemovable: true,
            timeVisible: outcome === "copied" ? NOTICE_MS : undefined,
            clearOnNavigate: false,
          });
        }
        return outcome;
      } catch {
        return undefined;
      }
    },
    [addNotification, shopUrl, t],
  );

  return useMemo(() => ({ shareTutorial }), [shareTutorial]);
}
