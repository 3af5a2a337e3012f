// The stacks the shell draws before anyone is signed in (the root routes and the sign-in
// stack), as the browser's native stack draws them, without the navigation elements: those
// bring the whole `Animated` library and the list views with them, which the sign-in screen
// does not need. A screen shows the same way (one above the other, those under a
// transparent modal still visible, nothing moving), takes the same options and gives its
// children the same header contexts; a screen with a header of its own draws it at once,
// one with the navigation library's standard header draws it at once after a sign-in (the
// signed-in part hands it over) and before that loads it when first shown, its place kept.
import {
  createNavigatorFactory,
  type Descriptor,
  NavigationProvider,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from "@react-navigation/native";
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from "@react-navigation/native-stack";
import { lazy, memo, Suspense, useContext, useState, type ComponentType } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { captureException } from "@/platform/errorReporter";

import {
  getHeaderTitle,
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  type HeaderBack,
} from "./headerContexts.web";
import type { ShellStackHeaderProps } from "./ShellStackHeader.web";
import { installedStandardHeader } from "./standardHeader.web";

const TRANSPARENT_PRESENTATIONS: NativeStackNavigationOptions["presentation"][] = [
  "transparentModal",
  "containedTransparentModal",
];

// The web's standard header height, until the drawn header has told its own.
const DEFAULT_HEADER_HEIGHT = 64;

// Should its code not arrive, the screen goes on without the header rather than failing.
const StandardHeader = lazy((): Promise<{ default: ComponentType<ShellStackHeaderProps> }> =>
  import("./ShellStackHeader.web").then(
    (m) => ({ default: m.ShellStackHeader }),
    (error: unknown) => {
      captureException(error);
      return { default: () => null };
    },
  ),
);

type NativeStackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

function ShellStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const parentBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();

  // The screens from the last opaque one up to the focused one are visible.
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex(
    (route) => !TRANSPARENT_PRESENTATIONS.includes(descriptors[route.key]?.options.presentation),
  );

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const previous = index > 0 ? descriptors[state.routes[index - 1].key] : undefined;
        const back: HeaderBack = previous
          ? {
              title: getHeaderTitle(previous.options, previous.route.name),
              href: buildHref(previous.route.name, previous.route.params),
            }
          : parentBack;
        return (
          <ShellScene
            key={route.key}
            descriptor={descriptors[route.key]}
            back={back}
            focused={index === state.index}
            visible={index >= lastOpaque && index <= state.index}
          />
        );
      })}
    </View>,
  );
}

interface ShellSceneProps {
  descriptor: NativeStackDescriptor;
  back: HeaderBack;
  focused: boolean;
  visible: boolean;
}

const ShellScene = memo(function ShellScene({
  descriptor,
  back,
  focused,
  visible,
}: ShellSceneProps) {
  const { options, navigation, route, render } = descriptor;
  const { colors } = useTheme();
  const parentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const [headerHeight, setHeaderHeight] = useState(DEFAULT_HEADER_HEIGHT);
  const { header, headerShown = true, headerTransparent, presentation, contentStyle } = options;
  const transparent = TRANSPARENT_PRESENTATIONS.includes(presentation);
  const headerProps: ShellStackHeaderProps = { back, options, route, navigation };
  const renderStandardHeader = installedStandardHeader();

  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: transparent ? "transparent" : colors.background },
        !visible && styles.hidden,
      ]}
    >
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View
            style={[
              styles.header,
              headerTransparent ? [styles.overContent, { minHeight: headerHeight }] : null,
            ]}
          >
            <View
              pointerEvents="box-none"
              onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
            >
              {header !== undefined ? (
                header(headerProps)
              ) : renderStandardHeader ? (
                renderStandardHeader(headerProps)
              ) : (
                <Suspense fallback={<HeaderSpace headerStyle={options.headerStyle} />}>
                  <StandardHeader {...headerProps} />
                </Suspense>
              )}
            </View>
          </View>
        </NavigationProvider>
      ) : null}
      <View style={styles.content}>
        <HeaderShownContext.Provider value={parentHeaderShown || headerShown !== false}>
          <HeaderHeightContext.Provider
            value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}
          >
            <HeaderBackContext.Provider value={back}>
              <View style={[styles.stack, contentStyle]}>{render()}</View>
            </HeaderBackContext.Provider>
          </HeaderHeightContext.Provider>
        </HeaderShownContext.Provider>
      </View>
    </View>
  );
});

/**
 * Where the standard header will stand, in its colour, while its code loads: the screen's
 * content is drawn in its place at once and does not move when the header arrives.
 */
function HeaderSpace({ headerStyle }: Pick<NativeStackNavigationOptions, "headerStyle">) {
  const { colors } = useTheme();
  const { height, backgroundColor } = (StyleSheet.flatten(headerStyle) ?? {}) as ViewStyle;
  return (
    <View
      style={{
        height: typeof height === "number" ? height : DEFAULT_HEADER_HEIGHT,
        backgroundColor: backgroundColor ?? colors.card,
      }}
    />
  );
}

export function createShellStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
>(): TypedNavigator<NativeStackTypeBag<ParamList, NavigatorID>> {
  return createNavigatorFactory(ShellStackNavigator)();
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: "none" },
  header: { zIndex: 1 },
  overContent: { position: "absolute", top: 0, start: 0, end: 0 },
  // As a numeric flex would, without a percentage basis for nested views.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
