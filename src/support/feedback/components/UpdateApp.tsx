import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init/useInitData";
import { useTheme } from "@/core/theme";
import { openExternalUrl } from "@/platform/externalUrls";
import { Button } from "@/ui/Button";
import { Text } from "@/ui/Text";

import { logUpdateAppClick } from "../analytics";
import { useStyles } from "../screens/reportStyles";
import { FEEDBACK_TEST_IDS } from "../testIds";

/**
 * The server names the app's store page; only web and app-store addresses are
 * handed to the system, never a script or a file.
 */
const STORE_ADDRESS = /^(https?:\/\/|itms-apps:\/\/|market:\/\/)/i;

/** The notice of an app too old for bug reports, with the way to its latest version. */
export function UpdateApp() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { updateUrl } = useInitData();

  const onPress = () => {
    logUpdateAppClick(updateUrl);
    // A missing or odd address opens nothing; the notice stays as it is.
    if (!STORE_ADDRESS.test(updateUrl)) return;
    openExternalUrl(updateUrl).catch(() => undefined);
  };

  return (
    <View testID={FEEDBACK_TEST_IDS.updateApp}>
      <Text>{t("Feedback/Reportbug/Latestversion/Body")}</Text>
      <View style={styles.end}>
        <Button
          renderLabelAs="children"
          onPress={onPress}
          style={styles.updateButton}
          testID={FEEDBACK_TEST_IDS.updateAppButton}
        >
          <Text style={styles.updateLabel}>{t("Feedback/Reportbug/Latestversion/Button")}</Text>
          <View aria-hidden style={styles.updateIcon}>
            {/* An arrow out of a box: the link leads out of the app. */}
            <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
              <Path
                d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
                stroke={colors.textInverted}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          </View>
        </Button>
      </View>
    </View>
  );
}
