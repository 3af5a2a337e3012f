/*
 * Checks that importing `installHeader` for its side effect makes the shared
 * `tabScreenOptions.header` draw the app's header. The tests call that function directly with
 * props shaped like a stack's or a tab's, so no navigator is mounted.
 */
import type { BottomTabHeaderProps } from "@react-navigation/bottom-tabs";
import { DefaultTheme, ThemeProvider } from "@react-navigation/native";
import type { NativeStackHeaderProps } from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { Text } from "react-native";

import { TEST_IDS } from "@/core/constants/testIds";
import { tabScreenOptions } from "@/core/theme/mergeTheme";
import { render, screen } from "@/test/render";

import "./installHeader";

/**
 * Never focused, so the header does not measure itself on mounting; `addListener` still returns a
 * function, which the effect uses as its cleanup.
 */
const navigation = { isFocused: () => false, addListener: () => () => undefined };

function drawHeader(props: object) {
  const header: ReactNode = tabScreenOptions.header(
    props as NativeStackHeaderProps | BottomTabHeaderProps,
  );
  render(<ThemeProvider value={DefaultTheme}>{header}</ThemeProvider>);
}

describe("the shared screen options", () => {
  it("draw the app's header on a stack, with its back button and custom content", () => {
    drawHeader({
      options: { title: "My cart", subHeader: () => <Text>Reserved until 12:00</Text> },
      route: { key: "cart", name: "Cart" },
      navigation,
      back: { title: "Shop", href: undefined },
    });
    expect(screen.getByText("My cart")).toBeOnTheScreen();
    expect(screen.getByText("Reserved until 12:00")).toBeOnTheScreen();
    expect(screen.getByTestId(TEST_IDS.backButton)).toBeOnTheScreen();
  });

  // These props have no `back` key, so the renderer passes undefined and no button is drawn. With
  // no title either, the route's name is shown.
  it("draw the app's header without a back button on a tab", () => {
    drawHeader({
      options: {},
      route: { key: "shop", name: "Shop" },
      navigation,
      layout: { width: 390, height: 844 },
    });
    expect(screen.getByText("Shop")).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_IDS.backButton)).toBeNull();
  });
});
