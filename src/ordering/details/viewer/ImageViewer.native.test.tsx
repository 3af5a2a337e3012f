/*
 * Renders the device viewer with three pictures and imitates the end of a swipe, reading the
 * current page from a small footer.
 */
import { Text } from "react-native";

import { fireEvent, render, screen } from "@/test/render";

import { DETAILS_TEST_IDS as IDS } from "../testIds";
import { ImageViewer } from "./ImageViewer";

const images = ["a", "b", "c"].map((name) => ({ uri: `https://img.test/${name}.jpg` }));

function Footer({ imageIndex }: { imageIndex: number }) {
  return <Text>{`picture ${imageIndex}`}</Text>;
}

describe("the viewer on a device", () => {
  it("tells the footer the page a swipe ended on", () => {
    render(
      <ImageViewer
        images={images}
        imageIndex={0}
        visible
        onRequestClose={jest.fn()}
        FooterComponent={Footer}
      />,
    );
    expect(screen.getByText("picture 0")).toBeTruthy();
    // The list is found by its paging props, since it carries no test id.
    const list = screen
      .getByTestId(IDS.viewer)
      .findByProps({ horizontal: true, pagingEnabled: true });
    // Has to match the window width the viewer reads in tests, because the page is the offset
    // divided by it: 1500 / 750 is page 2.
    const width = 750;
    fireEvent(list, "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(screen.getByText("picture 2")).toBeTruthy();
    // A scroll beyond the last page stays on it.
    fireEvent(list, "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 9 * width, y: 0 } },
    });
    // Offset 9 * 750 would be page 9, which is clamped to 2, the last of three.
    expect(screen.getByText("picture 2")).toBeTruthy();
  });
});
