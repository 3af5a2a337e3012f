// The navigation library's standard header, as the browser's native stack draws it, for a
// shell stack's screen that has no header of its own; loaded when such a screen first shows.
import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  SafeAreaProviderCompat,
} from "@react-navigation/elements";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from "@react-navigation/native-stack";
import { Image, StyleSheet } from "react-native";

import type { HeaderBack } from "./headerContexts.web";

/**
 * The values a shell scene also passes to a screen's own `header`. The navigator imports this
 * interface as a type only, which keeps this module out of the code it loads at the start.
 */
export interface ShellStackHeaderProps {
  back: HeaderBack;
  options: NativeStackNavigationOptions;
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export function ShellStackHeader({ back, options, route, navigation }: ShellStackHeaderProps) {
  // The underscored options are taken out only to keep them from `Header`; the other named ones
  // are applied by hand below, and `rest` is passed on unchanged.
  const {
    header: _header,
    headerShown: _headerShown,
    headerBackIcon,
    headerBackImageSource,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    presentation: _presentation,
    contentStyle: _contentStyle,
    ...rest
  } = options;
  // Left undefined when neither option is set, so that the back button draws its standard icon.
  // With both set, the source of `headerBackIcon` wins.
  const backImage =
    headerBackIcon !== undefined || headerBackImageSource !== undefined
      ? ({ tintColor }: { tintColor: string }) => (
          <Image
            source={headerBackIcon?.source ?? headerBackImageSource}
            resizeMode="contain"
            tintColor={tintColor}
            style={styles.backImage}
          />
        )
      : undefined;
  // A `headerLeft` function is called with `headerBackTitle` as its label, if there is one. Left
  // undefined, it gives way to a back button, provided there is a screen to go back to; a null is
  // passed on as it is and so shows no button.
  return (
    // The header reads the size of the frame it is drawn in.
    <SafeAreaProviderCompat style={styles.frame}>
      <Header
        {...rest}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={
          typeof headerLeft === "function"
            ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
            : headerLeft === undefined && back != null
              ? ({ tintColor, label, ...props }) => (
                  <HeaderBackButton
                    {...props}
                    label={headerBackTitle ?? label}
                    tintColor={tintColor}
                    backImage={backImage}
                    onPress={navigation.goBack}
                  />
                )
              : headerLeft
        }
        headerTransparent={headerTransparent}
      />
    </SafeAreaProviderCompat>
  );
}

/**
 * The frame must neither grow nor shrink: the scene measures the height drawn here and hands it to
 * the screen as its header height.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: "auto" },
  backImage: { height: 24, width: 24, margin: 3 },
});
