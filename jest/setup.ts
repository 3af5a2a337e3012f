import { configure } from "@testing-library/react-native";

// Runs after the test framework is installed.
// findBy… and waitFor give up after this long: ample for an answer of the
// stand-in server while every core of the machine is busy (Jest's own limit per
// test is set in jest.config.js).
configure({ asyncUtilTimeout: 15_000 });

// The list library's own Jest setup swaps the list for an export that its
// version 2 no longer has; only its layout measuring needs replacing, since
// nothing is laid out in Jest.
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () => {
  const actual = jest.requireActual("@shopify/flash-list/dist/recyclerview/utils/measureLayout");
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(100, 100)),
  };
});

// The video player is a native view with nothing behind it in Jest: a still player that draws nothing.
jest.mock("expo-video", () => ({
  useVideoPlayer: () => ({ muted: false, loop: false, play: () => undefined }),
  VideoView: () => null,
}));

// Jest runs CommonJS and cannot load code on demand (`import()`): the HTML text modules,
// whose renderer the app loads with the first of them, are drawn by that code at once.
jest.mock("@/support/contentPages/components/PageTextModule", () => ({
  PageTextModule: jest.requireActual("@/support/contentPages/components/HtmlText").HtmlText,
}));
