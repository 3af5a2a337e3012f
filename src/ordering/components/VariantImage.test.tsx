/*
 * Covers the square picture of a variant: which address it loads, how it falls back after a
 * failure, and what the favourite button and promotion letters do. The cases draw through one
 * helper, trigger the picture's error callback by hand and move fake timers forward, since the
 * error state only sets in after a delay. Several redraw the same view with other props, because
 * the memo comparison decides which changes reach the screen and a reused view must not carry over
 * the error of the variant before.
 */
import { Image as CachedImage } from "expo-image";
import { StyleSheet } from "react-native";

import { getVariantImageUrl } from "@/catalog/units/variantImageUrl";
import { TEST_IDS } from "@/core/constants/testIds";
import { THEME } from "@/core/theme";
import { VariantImage, type VariantImageProps } from "@/ordering/components/VariantImage";
import { IMAGE_ERROR_DELAY_MS } from "@/ordering/hooks/useImageErrorState";
import {
  CARD_INIT_DATA,
  FALLBACK_IMAGE_URL,
  ODD_VARIANTS,
  VARIANT_IMAGE_FOLDER_URL,
  variantOf,
} from "@/ordering/testing/variantFixtures";
import { hostParent } from "@/test/hostTree";
import { act, fireEvent, render, screen } from "@/test/render";

const rose = variantOf();
/**
 * Its key differs from the rose's, so a redraw with it passes the memo comparison and counts as
 * another variant for the error state.
 */
const tulip = variantOf({ key: "tulip-1", title: "Tulipa", images: [{ id: "tulip-a" }] });

/**
 * Built with the same helper and the same box size of 110 as the view, so the expected address
 * follows the helper's choice of size; the first case checks the pattern of that address
 * separately.
 */
const roseUrl = `${VARIANT_IMAGE_FOLDER_URL}/${getVariantImageUrl(rose.images[0], 110)}`;
const tulipUrl = `${VARIANT_IMAGE_FOLDER_URL}/${getVariantImageUrl(tulip.images[0], 110)}`;

/**
 * Later spreads win: the defaults come first, then the props of the first draw, then those of the
 * redraw. A redraw therefore keeps what the first draw was given unless it names the prop again.
 */
function drawImage(props: Partial<VariantImageProps> = {}) {
  const element = (next: Partial<VariantImageProps>) => (
    <VariantImage size={110} variant={rose} {...props} {...next} />
  );
  const result = render(element({}), { initData: CARD_INIT_DATA });
  return {
    ...result,
    redraw: (next: Partial<VariantImageProps>) => result.rerender(element(next)),
  };
}

const picture = () => screen.UNSAFE_getByType(CachedImage);
const pictureUrl = () => picture().props.source.uri as string;
/**
 * The box takes an array of styles, so it is flattened to the values that win in the end.
 */
const box = () => StyleSheet.flatten(screen.getByTestId("variant-image").props.style);
/**
 * Calls the handler directly, as no picture is really loaded; act lets React finish the updates
 * that follow.
 */
const fail = () => act(() => picture().props.onError());

describe("VariantImage", () => {
  // The delay is a real second otherwise. Real timers come back after each case so that the fake
  // clock does not leak into the next one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the first image at a size for the box, as it stands", () => {
    drawImage();
    expect(pictureUrl()).toBe(roseUrl);
    expect(roseUrl).toMatch(/\/rose-a-(150|300|1000)\.jpg$/);
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 110, height: 110 });
    expect(box()).toMatchObject({ width: 110, height: 110, borderWidth: 1 });
  });

  it("shows the fallback at full size on the normal background for a variant without images", () => {
    drawImage({ variant: ODD_VARIANTS["no images"] });
    expect(pictureUrl()).toBe(FALLBACK_IMAGE_URL);
    // The fallback is shown here for want of an image, not after an error, so the error background
    // stays off.
    expect(box().backgroundColor).toBeUndefined();
  });

  it("switches to the smaller fallback on the muted background 1000 ms after a failure", () => {
    drawImage();
    fail();
    // At 999 ms the rose is still shown; the one further millisecond below completes the 1000 and
    // brings the fallback.
    act(() => jest.advanceTimersByTime(IMAGE_ERROR_DELAY_MS - 1));
    expect(pictureUrl()).toBe(roseUrl);
    act(() => jest.advanceTimersByTime(1));
    expect(pictureUrl()).toBe(FALLBACK_IMAGE_URL);
    // 110 × 0.75 = 82.5: the picture shrinks while the box keeps its side.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 82.5 });
    expect(box().backgroundColor).toBe(THEME.colors.backgroundOff);
  });

  it("does nothing when removed before the delay has passed", () => {
    // Catches what React would log if the timer still acted on the removed view, and keeps it out
    // of the test output.
    const spy = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { unmount } = drawImage();
    fail();
    unmount();
    act(() => jest.advanceTimersByTime(IMAGE_ERROR_DELAY_MS));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it("starts a view reused for another variant without the earlier error", () => {
    const { redraw } = drawImage();
    fail();
    act(() => jest.advanceTimersByTime(IMAGE_ERROR_DELAY_MS));
    expect(pictureUrl()).toBe(FALLBACK_IMAGE_URL);

    redraw({ variant: tulip });
    expect(pictureUrl()).toBe(tulipUrl);
    expect(box().backgroundColor).toBeUndefined();
  });

  it("drops a pending failure of the earlier variant when reused", () => {
    const { redraw } = drawImage();
    fail();
    redraw({ variant: tulip });
    // The whole delay passes after the reuse, so a timer left over from the rose would have fired
    // by now and replaced the tulip.
    act(() => jest.advanceTimersByTime(IMAGE_ERROR_DELAY_MS));
    expect(pictureUrl()).toBe(tulipUrl);
  });

  it("enters the error state when the fallback of an imageless variant fails", () => {
    drawImage({ variant: ODD_VARIANTS["no images"] });
    fail();
    act(() => jest.advanceTimersByTime(IMAGE_ERROR_DELAY_MS));
    // The address is the fallback before and after the failure, so the background is what tells
    // the error state apart.
    expect(pictureUrl()).toBe(FALLBACK_IMAGE_URL);
    expect(box().backgroundColor).toBe(THEME.colors.backgroundOff);
  });

  it("draws the favourite button by its flag and mark, and calls back with the variant", () => {
    const onFavoritePress = jest.fn();
    const { redraw } = drawImage({ onFavoritePress });
    expect(screen.getByTestId("variant-favorite-off")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TEST_IDS.singleOrderOverview.favorite));
    expect(onFavoritePress).toHaveBeenCalledWith(rose);

    redraw({ onFavoritePress, isFavorite: true });
    expect(screen.getByTestId("variant-favorite-on")).toBeOnTheScreen();
  });

  it("draws a favourite button that does nothing without a handler, and none when disabled", () => {
    const { redraw } = drawImage();
    // No handler was given, so the press runs into the optional call and ends there.
    expect(() =>
      fireEvent.press(screen.getByLabelText(TEST_IDS.singleOrderOverview.favorite)),
    ).not.toThrow();
    // Only the key, the last change and the favourite mark redraw the view.
    redraw({ favoriteEnabled: false });
    expect(screen.getByTestId(TEST_IDS.singleOrderOverview.favorite)).toBeOnTheScreen();
    // The new key lets the redraw through, and only then does the switched-off button disappear.
    redraw({ favoriteEnabled: false, variant: tulip });
    expect(screen.queryByTestId(TEST_IDS.singleOrderOverview.favorite)).toBeNull();
  });

  it("takes a new size only when redrawn for a new copy of the variant", () => {
    const { redraw } = drawImage();
    redraw({ size: 56 });
    expect(box()).toMatchObject({ width: 110 });
    // One step in lastUpdated is enough to pass the comparison, and the size of 56 comes in along
    // with it.
    redraw({ size: 56, variant: { ...rose, lastUpdated: rose.lastUpdated + 1 } });
    expect(box()).toMatchObject({ width: 56 });
  });

  it("stacks the promotion letters at one spot, so the last one shows", () => {
    const promoted = variantOf({
      tags: [
        { id: "a", color: "#111111", letter: "A" },
        { id: "b", color: "#222222", letter: "B" },
        { id: "c", color: "#333333", letter: "C" },
      ],
    });
    drawImage({ variant: promoted, promotionEnabled: true });
    const letters = ["A", "B", "C"].map((letter) => screen.getByText(letter));
    expect(letters).toHaveLength(3);
    // The position and colour sit on the native view around the letter, not on the text itself. C
    // comes last in the list, so it is painted over A and B.
    const last = StyleSheet.flatten(hostParent(letters[2])?.props.style);
    expect(last).toMatchObject({ position: "absolute", bottom: 8, right: 8, width: 18 });
    expect(last.backgroundColor).toBe("#333333");
  });

  it("shows no promotion letters unless asked", () => {
    drawImage({ variant: variantOf({ tags: [{ id: "a", color: "#111", letter: "A" }] }) });
    expect(screen.queryByText("A")).toBeNull();
  });
});
