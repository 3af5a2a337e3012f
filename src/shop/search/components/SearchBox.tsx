import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { View, type StyleProp, type TextStyle } from "react-native";

import { TEST_IDS } from "@/core/constants/testIds";
import { useTranslation } from "@/core/i18n/useTranslation";
import { useInitData } from "@/core/init";
import { useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { captureException } from "@/platform/errorReporter";
import { CloseIcon, SearchIcon } from "@/ui/header/icons";
import { TextInput, type TextInputProps } from "@/ui/textInput";

import type { ShopStackParamList } from "../../screens/types";
import { SHOP_TEST_IDS } from "../../testIds";
import { useImageSearch } from "../hooks/useImageSearch";
import { CameraIcon } from "./icons";

export type SearchBoxProps = Omit<TextInputProps, "style"> & {
  value: string;
  onCrossIconPressed?: () => void;
  crossIconAlwaysVisible?: boolean;
  /** The selected product group is flowers: a condition of the camera icon. */
  isFlowers?: boolean;
  /** Opens the camera at once when true on mount or when it turns true. */
  withCameraOpened?: boolean;
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
};

const BOX_HEIGHT = 44;
const ICON_SIZE = 20;
const CAMERA_WIDTH = 30;
const CAMERA_HEIGHT = 25;

const createStyles = ({ fontSizes }: Theme) => ({
  box: { fontSize: fontSizes.text, height: BOX_HEIGHT },
});

const useStyles = () => useMemoizedStyles(createStyles);

// In the browser a press on the cross would first take the focus from the input, which
// hides the cross before the press ends; the pointer-down keeps the focus where it is.
const keepInputFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as object;

/** The one search field: search icon, placeholder, and the cross or the camera at its end. */
export function SearchBox({
  value,
  onCrossIconPressed,
  crossIconAlwaysVisible = false,
  isFlowers = false,
  withCameraOpened = false,
  disabled = false,
  style,
  onFocus,
  onBlur,
  ...rest
}: SearchBoxProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { enableImageSearch } = useInitData();
  const { handleOpenCamera } = useImageSearch();
  const navigation = useNavigation<NavigationProp<ShopStackParamList>>();
  const [focused, setFocused] = useState(false);

  const onCameraPress = () => {
    navigation.navigate("Search", { screen: "SearchSuggestions" });
    handleOpenCamera();
  };

  useEffect(() => {
    if (!withCameraOpened) return;
    try {
      handleOpenCamera();
    } catch (error) {
      captureException(error);
    }
    // Only the flag turning true opens the camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [withCameraOpened]);

  const showCross = crossIconAlwaysVisible || (focused && value !== "");
  const showCamera = !showCross && isFlowers && value === "" && enableImageSearch;

  const cross = () => (
    <View {...keepInputFocus}>
      <CloseIcon color={colors.icon} width={ICON_SIZE} height={ICON_SIZE} />
    </View>
  );
  const camera = () => (
    <CameraIcon color={colors.icon} width={CAMERA_WIDTH} height={CAMERA_HEIGHT} />
  );

  return (
    <TextInput
      icon={() => <SearchIcon color={colors.icon} width={ICON_SIZE} height={ICON_SIZE} />}
      placeholder={t("Search/SearchBox/Placeholder")}
      editable={!disabled}
      testID={TEST_IDS.search.input}
      value={value}
      style={[styles.box, style]}
      ctaIcon={showCross ? cross : showCamera ? camera : undefined}
      onCtaPress={showCross ? onCrossIconPressed : showCamera ? onCameraPress : undefined}
      ctaIconTestTd={showCross ? SHOP_TEST_IDS.searchCross : SHOP_TEST_IDS.searchCamera}
      ctaLabel={showCross ? t("Accessibility/ClearSearch") : t("Accessibility/SearchByPhoto")}
      {...rest}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
}
