import type { CustomTextualRenderer } from "@native-html/render";
import { useCallback } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { showDialog } from "@/platform/dialogs";
import { openExternalUrl } from "@/platform/externalUrls";

import { contentLinkUrl } from "../services/contentLinks";

/** The alert's title, a fixed text of the system. */
export const FAILED_TO_OPEN_URL = "Failed to open URL";

/** Opens a content link outside the app, or tells that it cannot be opened. */
export function useOpenContentLink(): (href: string) => Promise<void> {
  const { t } = useTranslation();
  return useCallback(
    async (href: string) => {
      const url = contentLinkUrl(href);
      try {
        if (url === null) throw new Error("The link may not be opened");
        await openExternalUrl(url);
      } catch {
        showDialog({ title: FAILED_TO_OPEN_URL, buttons: [{ text: t("General/Ok") }] });
      }
    },
    [t],
  );
}

/** A link in server HTML: drawn as the renderer draws it, opened by the app's link rules. */
export const ATagRenderer: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => {
  const openLink = useOpenContentLink();
  const href = props.tnode.attributes.href ?? "";
  const onPress = useCallback(() => void openLink(href), [openLink, href]);
  return <TDefaultRenderer {...props} onPress={onPress} />;
};
