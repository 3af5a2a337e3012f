/*
 * Draws the plain elements and the browser's own View and Text with equal props and compares the
 * resulting markup as strings. The tables hold draw functions that take the component as an
 * argument, so both sides of a comparison share everything else.
 */
import { act, type ReactNode } from "react";
import { Text, View, type ViewProps } from "react-native";

import { PlainText, PlainView } from "./plainElements";

/**
 * Only the part of a React DOM root that is used here, as requireActual brings no types of its
 * own.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  "react-dom/client",
);

// Drawn with React DOM into jsdom, as the web build draws it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The document markup `node` draws. */
function markupOf(node: ReactNode): string {
  // A new container and root for each call keep one drawing from affecting the next.
  const container = document.createElement("div");
  document.body.appendChild(container);
  const root = createRoot(container);
  // act carries the render through before it returns, so the markup is complete when read; it must
  // be read before unmounting, which empties the container.
  act(() => root.render(node));
  const html = container.innerHTML;
  act(() => root.unmount());
  container.remove();
  return html;
}

// The browser's View takes a writing direction, which the devices' types do not know.
const rightToLeft = { dir: "rtl" } as ViewProps;

/**
 * The start and end sides depend on the writing direction, so this style also tests the
 * right-to-left cases.
 */
const style = {
  color: "#123456",
  marginStart: 4,
  paddingEnd: 2,
  borderRadius: 3,
  flexDirection: "row" as const,
};

// Each case draws the plain element and the browser's own one with the same props: the
// markup (element, class names, inline styles, attributes) must be the same.
const boxes: [string, (Box: typeof View | typeof PlainView) => ReactNode][] = [
  ["a bare box", (Box) => <Box />],
  [
    "style, test id and label",
    (Box) => <Box style={[style, false, { opacity: 0.5 }]} testID="box" accessibilityLabel="Box" />,
  ],
  [
    "right to left",
    (Box) => (
      <View {...rightToLeft}>
        <Box style={style} />
      </View>
    ),
  ],
  [
    "inside a text",
    (Box) => (
      <Text>
        <Box style={style} />
      </Text>
    ),
  ],
];

/**
 * Nesting has its own cases because the browser's Text draws a span inside another text but a div
 * on its own.
 */
const texts: [string, (Label: typeof Text | typeof PlainText) => ReactNode][] = [
  ["a bare text", (Label) => <Label>Roses</Label>],
  [
    "style, test id and label",
    (Label) => (
      <Label style={[style, { fontWeight: "700" }]} testID="text" accessibilityLabel="Name">
        Roses 60 cm
      </Label>
    ),
  ],
  ["one line", (Label) => <Label numberOfLines={1}>Roses</Label>],
  [
    "two lines, cut at the end",
    (Label) => (
      <Label numberOfLines={2} ellipsizeMode="tail">
        Roses
      </Label>
    ),
  ],
  [
    "right to left",
    (Label) => (
      <View {...rightToLeft}>
        <Label style={style}>ورد</Label>
      </View>
    ),
  ],
  [
    "inside a text",
    (Label) => (
      <Text>
        <Label style={style}>Roses</Label>
      </Text>
    ),
  ],
  [
    "a text inside it",
    (Label) => (
      <Label>
        Roses <Text style={style}>60 cm</Text>
      </Label>
    ),
  ],
];

describe("plain elements in the browser", () => {
  it.each(boxes)("a plain box draws as the browser's View: %s", (_name, draw) => {
    const plain = markupOf(draw(PlainView));
    expect(plain).toBe(markupOf(draw(View)));
    // Two empty strings would also be equal; this proves that something was drawn.
    expect(plain).toContain("<div");
  });

  it.each(texts)("a plain text draws as the browser's Text: %s", (_name, draw) => {
    expect(markupOf(draw(PlainText))).toBe(markupOf(draw(Text)));
  });

  // The comparisons above only show that both sides agree; this one pins the actual output.
  it("keeps the test id, the label and the style in the markup", () => {
    const html = markupOf(
      <PlainText style={{ color: "#123456" }} testID="price" accessibilityLabel="Price">
        €1.20
      </PlainText>,
    );
    expect(html).toContain('data-testid="price"');
    expect(html).toContain('aria-label="Price"');
    expect(html).toContain('dir="auto"');
    // The browser's style writes the hex colour in decimal: 12, 34 and 56 become 18, 52 and 86.
    expect(html).toContain("color: rgb(18, 52, 86)");
  });
});
