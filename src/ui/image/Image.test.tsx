/*
 * Renders the image and gradient components and reads the props that reach the views beneath them,
 * so nothing is loaded. Bitmap tests go through `drawImage`, which returns the box style with the
 * cached and the preview image; the SVG test looks up the mocked vector view instead. The gradient
 * tests read the colour stops, the end point and the box around the children.
 */
import { Image as CachedImage } from "expo-image";
import { Image as PlainImage, StyleSheet } from "react-native";
import { Stop } from "react-native-svg";

import { render, screen } from "@/test/render";
import { Image, type ImageProps } from "@/ui/image/Image";
import { LinearGradient } from "@/ui/image/LinearGradient";

// The vector drawing from a URL would fetch it; the test looks at what it is given.
jest.mock("react-native-svg", () => {
  // The rest of the library stays real, since the gradient tests search the tree for its own
  // `Stop`.
  const actual = jest.requireActual("react-native-svg");
  return {
    __esModule: true,
    ...actual,
    // React is required inside the factory because Jest hoists the mock above the imports and
    // refuses outside variables in it.
    SvgUri: (props: object) => require("react").createElement("SvgUri", props),
  };
});

const URL_ = "https://img.example/rose.jpg";

/**
 * The test id sits on the outer view, which carries the drawn size. The two queries give null for
 * an image that is not drawn, so a test can also check its absence.
 */
function drawImage(props: Partial<ImageProps> = {}) {
  render(<Image source={URL_} testID="image" {...props} />);
  const box = screen.getByTestId("image");
  return {
    box: StyleSheet.flatten(box.props.style),
    cached: screen.UNSAFE_queryByType(CachedImage),
    preview: screen.UNSAFE_queryByType(PlainImage),
  };
}

describe("Image", () => {
  // A missing height follows the width, but a missing width does not follow the height: 60 alone
  // gives 60 × 60, 40 alone gives 100 × 40.
  it.each<[string, Partial<ImageProps>, number, number]>([
    ["no size", {}, 100, 100],
    ["only a width", { width: 60 }, 60, 60],
    ["only a height", { height: 40 }, 100, 40],
    ["zero sizes", { width: 0, height: 0 }, 100, 100],
    ["both", { width: 20.5, height: 8 }, 20.5, 8],
  ])("with %s is drawn %s × %s", (_, props, width, height) => {
    const { box } = drawImage(props);
    expect(box).toMatchObject({ width, height });
  });

  // With no size given the side is 100, so the preview asks for 100 / 5 = 20; the quality is the
  // same for both.
  it("asks for the drawn size and quality, and for a fifth of it as the lazy preview", () => {
    const { cached, preview } = drawImage({ lazy: true });
    expect(preview?.props.source).toEqual({ uri: `${URL_}?w=20&h=20&q=75` });
    expect(cached?.props.source).toEqual({ uri: `${URL_}?w=100&h=100&q=75` });
  });

  it.each<[string, Partial<ImageProps>, string]>([
    ["quality 0 leaves out q", { quality: 0, width: 30, height: 10 }, `${URL_}?w=30&h=10`],
    ["raw keeps the URL as it stands", { raw: true, width: 30 }, URL_],
  ])("%s", (_, props, uri) => {
    const { cached, preview } = drawImage(props);
    expect(cached?.props.source).toEqual({ uri });
    expect(preview).toBeNull();
  });

  it("reports a bitmap that fails through onError, and fits it as asked", () => {
    const onError = jest.fn();
    const { cached } = drawImage({ onError, resizeMode: "cover" });
    // Calls the handler by hand, as the image view would on a failed load.
    cached?.props.onError({ error: "404" });
    expect(onError).toHaveBeenCalled();
    expect(cached?.props.contentFit).toBe("cover");
  });

  it("draws an SVG from its URL as it stands, ignoring the bitmap options", () => {
    const style = { marginTop: 4 };
    // The upper-case ending shows that the file type is recognized whatever its case.
    render(
      <Image
        source="https://img.example/logo.SVG"
        width={85}
        height={85}
        viewBox="0 0 85 85"
        fill="#123456"
        raw={false}
        lazy
        quality={10}
        onError={jest.fn()}
        style={style}
      />,
    );
    // The mock renders an element whose type is a plain string, which the query's typing does not
    // accept, hence the cast.
    const svg = screen.UNSAFE_getByType("SvgUri" as never);
    expect(svg.props).toMatchObject({
      uri: "https://img.example/logo.SVG",
      width: 85,
      height: 85,
      viewBox: "0 0 85 85",
      fill: "#123456",
      style,
    });
    // The vector branch never hands `onError` on, so a caller hears nothing of an SVG that fails.
    expect(svg.props.onError).toBeUndefined();
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  });
});

describe("LinearGradient", () => {
  // Lists colour and opacity of each stop in tree order, the start before the end.
  const stops = () =>
    screen.UNSAFE_getAllByType(Stop).map(({ props }) => [props.stopColor, props.stopOpacity]);

  it("is fully opaque at both edges without opacities", () => {
    render(<LinearGradient startColor="black" endColor="black" height={180} />);
    expect(stops()).toEqual([
      ["black", 1],
      ["black", 1],
    ]);
  });

  it.each([
    ["vertical", { x2: "0", y2: "1" }],
    ["horizontal", { x2: "1", y2: "0" }],
  ])("runs %s", (axis, end) => {
    render(
      <LinearGradient
        startColor="black"
        endColor="black"
        startOpacity={0.55}
        endOpacity={0}
        height={172}
        axis={axis}
      />,
    );
    expect(stops()).toEqual([
      ["black", 0.55],
      ["black", 0],
    ]);
    // Both axes start at 0,0, which makes the start point a way to find the gradient; only the end
    // point tells them apart.
    const gradient = screen.UNSAFE_getByProps({ x1: "0", y1: "0" });
    expect(gradient.props).toMatchObject(end);
  });

  it.each<[number | string, number | string | null]>([
    [126, 126],
    ["40px", 40],
    ["50%", "50%"],
  ])("gives its children a box of height %j", (height, expected) => {
    render(
      <LinearGradient startColor="black" endColor="black" height={height}>
        <PlainImage testID="child" source={{ uri: URL_ }} />
      </LinearGradient>,
    );
    const child = screen.getByTestId("child");
    // The box is looked up two parents above the child, so another wrapper in between would make
    // this read the wrong element.
    expect(StyleSheet.flatten(child.parent?.parent?.props.style)).toMatchObject({
      height: expected,
    });
  });
});
