import { useCallback } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { NOTIFICATION_KEYS } from "@/core/notifications/notificationKeys";
import { useNotifications } from "@/core/notifications/useNotifications";
import { useMemoizedStyles, type Theme } from "@/core/theme";
import { shareText } from "@/platform/shareText";
import { Button } from "@/ui/Button/Button";

import { useCreateDeepLink } from "../../hooks/useCreateDeepLink";
import { SHOP_TEST_IDS } from "../../testIds";

const HEIGHT = 30;
const NOTICE_MS = 5000;

const createStyles = ({ colors }: Theme) => ({
  button: { height: HEIGHT, borderRadius: 0, backgroundColor: colors.backgroundAccent },
});

/**
 * The share button of a product list, for users who may create shared
 * selections: the list's filters become a link on the server, handed to the
 * share sheet (in a browser without one, copied to the clipboard).
 */
export function CreateDeepLink() {
  const styles = useMemoizedStyles(createStyles);
  const { t } = useTranslation();
  const { user } = useInitData();
  const { addNotification } = useNotifications();
  const { mutateAsync, isPending } = useCreateDeepLink();

  const notify = useCallback(
    (type: "info" | "error", content: string) =>
      addNotification({
        id: type === "error" ? NOTIFICATION_KEYS.generalError : SHOP_TEST_IDS.shareCopied,
        content,
        type,
        isRemovable: true,
        timeVisible: NOTICE_MS,
      }),
    [addNotification],
  );

  const onPress = useCallback(async () => {
    let url: string;
    try {
      ({ url } = await mutateAsync());
    } catch {
      return;
    }
    // An answer without an address has nothing to share: an empty message helps no one.
    if (!url) {
      notify("error", t("Login/Form/ErrorGeneral"));
      return;
    }
    const outcome = await shareText(url);
    if (outcome === "copied") notify("info", t("DeepLink/CreateDeepLink/Copied"));
    if (outcome === "failed") notify("error", t("Login/Form/ErrorGeneral"));
  }, [mutateAsync, notify, t]);

  if (!user?.canCreateDeepLinks) return null;
  return (
    <Button
      label={t("DeepLink/CreateDeepLink/PopupTitle")}
      onPress={onPress}
      pressBlocked={isPending}
      style={styles.button}
      testID={SHOP_TEST_IDS.createDeepLink}
    />
  );
}
