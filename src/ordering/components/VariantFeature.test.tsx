/*
 * Checks the drawn text of a feature row and the picture addresses its icon asks for, on fixture
 * variants and with the init data that holds the image folder. The addresses are read from the
 * cached image components in the tree, so an empty list shows that no picture was requested at
 * all. One case redraws the same view with altered copies of a variant to fix when the memoised
 * row may keep its old value.
 */
import { Image as CachedImage } from "expo-image";

import { ExternalIcon } from "@/ordering/components/ExternalIcon";
import { VariantFeature } from "@/ordering/components/VariantFeature";
import { VARIANT_CARD_TEST_IDS } from "@/ordering/testIds";
import { CARD_INIT_DATA, IMAGE_FOLDER_URL, variantOf } from "@/ordering/testing/variantFixtures";
import { render, screen } from "@/test/render";

/**
 * The query form gives an empty array when no image is mounted, where the get form would throw;
 * the cases without an icon rely on that.
 */
const iconUrls = () =>
  screen.UNSAFE_queryAllByType(CachedImage).map((image) => image.props.source.uri);

describe("VariantFeature", () => {
  it("shows the property's server icon and its value", () => {
    render(<VariantFeature feature="length" variant={variantOf({ length: 60 })} />, {
      initData: CARD_INIT_DATA,
    });
    expect(screen.getByText("60")).toBeOnTheScreen();
    expect(iconUrls()).toEqual([`${IMAGE_FOLDER_URL}/column-icons/length.png`]);
  });

  // The three values all end in the view's early return for an empty text, so neither the row nor
  // its icon is mounted. Only the first row reads the potSize override.
  it.each([
    ["a value of 0", "potSize"],
    ["a missing field", "stock"],
    ["a list", "categories"],
  ])("draws nothing, no icon either, for %s", (_case, feature) => {
    render(<VariantFeature feature={feature} variant={variantOf({ potSize: 0 })} />, {
      initData: CARD_INIT_DATA,
    });
    expect(screen.queryByTestId(`${VARIANT_CARD_TEST_IDS.feature}.${feature}`)).toBeNull();
    expect(iconUrls()).toEqual([]);
  });

  it("takes the icon of an s property from its value", () => {
    const variant = variantOf({ s3: { id: "fragrant", title: "Fragrant" } });
    render(<VariantFeature feature="s3" variant={variant} />, { initData: CARD_INIT_DATA });
    expect(screen.getByText("Fragrant")).toBeOnTheScreen();
    // "fragrant" names no known icon: its place stays empty, nothing is asked for.
    expect(screen.getByTestId("external-icon-empty")).toHaveStyle({ width: 15, height: 15 });
    expect(iconUrls()).toEqual([]);
  });

  it("keeps the value it was drawn with until the key or the property changes", () => {
    const variant = variantOf({ length: 60 });
    const { rerender } = render(<VariantFeature feature="length" variant={variant} />, {
      initData: CARD_INIT_DATA,
    });
    // Key and feature are equal, so the memo comparison holds and 60 stays, although length is now
    // 70 and lastUpdated has moved.
    rerender(
      <VariantFeature feature="length" variant={{ ...variant, length: 70, lastUpdated: 2 }} />,
    );
    expect(screen.getByText("60")).toBeOnTheScreen();
    // A different key breaks the comparison, and the 70 is drawn.
    rerender(
      <VariantFeature feature="length" variant={{ ...variant, key: "other", length: 70 }} />,
    );
    expect(screen.getByText("70")).toBeOnTheScreen();
  });
});

describe("ExternalIcon", () => {
  it("draws the icon of a known type at its size, fitted", () => {
    render(<ExternalIcon type="categories" width={20} height={18} />, { initData: CARD_INIT_DATA });
    const image = screen.UNSAFE_getByType(CachedImage);
    expect(image.props.source.uri).toBe(`${IMAGE_FOLDER_URL}/column-icons/category.png`);
    expect(image.props).toMatchObject({ contentFit: "contain", style: { width: 20, height: 18 } });
  });
});
