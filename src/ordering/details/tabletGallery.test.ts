import { tabletMainSide } from "./ImageGallery";

describe("the main picture of product details on a tablet", () => {
  it.each<[string, number, number, number, number]>([
    // window width, height, pictures, expected side
    ["a desk's wide window: about half its height", 1280, 800, 3, 400],
    ["a single picture in a wide window: the same", 1280, 800, 1, 400],
    ["a tall tablet: at most 500", 768, 1024, 4, 500],
    ["a single picture on a tall tablet: 500", 768, 1024, 1, 500],
    // 600 wide: 568 inside the margins, 552 for picture and thumbnails (a third less the gaps).
    ["a narrow, tall window: what fits beside the thumbnails", 600, 1000, 2, 422],
    ["a narrow, tall window with one picture: 500, within its width", 600, 1000, 1, 500],
    ["a window narrower than picture and margins: its width inside them", 500, 1200, 1, 468],
    ["a very low window: never below nothing", 1280, -10, 2, 0],
  ])("%s", (_case, width, height, count, side) => {
    expect(tabletMainSide({ width, height }, count)).toBe(side);
  });
});
