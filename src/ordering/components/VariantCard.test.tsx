/*
 * Draws VariantCard with the seed's assortment and with odd copies of it, and checks what the card
 * shows, leaves out and hands to its handlers. The seed is loaded once before the tests; plain and
 * seedWhere pick from it, and oddVariants builds a fresh list on each call without changing the
 * seed. The tests take odd variants by position, so the order of that list is part of their setup.
 */
import { Image as CachedImage } from "expo-image";

import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import { togglePricesVisibility } from "@/core/store/slices/productsPricesSlice";
import { VariantCard } from "@/ordering/components/VariantCard";
import { VARIANT_CARD_TEST_IDS } from "@/ordering/testIds";
import { CARD_INIT_DATA, FALLBACK_IMAGE_URL } from "@/ordering/testing/variantFixtures";
import { loadSeedVariants } from "@/ordering/testing/seedVariants";
import { act, fireEvent, render, screen, TEST_WHITE_LABEL_COLORS } from "@/test/render";

/**
 * Empty until beforeAll has run, so the helpers below are functions that read it during a test and
 * not constants computed on load.
 */
let seed: Variant[] = [];

beforeAll(async () => {
  seed = await loadSeedVariants();
});

/**
 * A grower is required because the grower test needs a title to look for. The cast hides the
 * undefined that find returns when nothing matches.
 */
const plain = () => seed.find((variant) => !variant.locked && variant.grower) as Variant;
/**
 * Throws when the seed has no match, so a changed seed fails with a clear message and not later
 * inside a card.
 */
const seedWhere = (test: (variant: Variant) => boolean) => {
  const found = seed.find(test);
  if (!found) throw new Error("the seed has no such variant");
  return found;
};

/** Odd copies of seed variants, by what they lack or have. */
const oddVariants = (): [string, Variant][] => [
  ["no images", { ...plain(), key: "odd-images", images: [] }],
  [
    "no prices",
    {
      ...plain(),
      key: "odd-prices",
      units: plain().units.map((unit) => ({ ...unit, prices: [] })),
    },
  ],
  ["no grower", { ...plain(), key: "odd-grower", grower: undefined }],
  ["unlimited stock", seedWhere((variant) => variant.units.some((u) => u.itemsInStock === -1))],
  ["locked", seedWhere((variant) => variant.locked)],
  ["no units", { ...plain(), key: "odd-units", units: [] }],
];

/**
 * The index passed on ends up in test ids, so a card drawn alone has index 0. The variant's key
 * serves as the React key, which is why the odd copies of the one plain variant carry keys of
 * their own.
 */
function drawCards(variants: Variant[]) {
  return render(
    <>
      {variants.map((variant, index) => (
        <VariantCard key={variant.key} variant={variant} index={index} onAddPress={jest.fn()} />
      ))}
    </>,
    { initData: CARD_INIT_DATA },
  );
}

describe("VariantCard", () => {
  it("draws the seed's assortment: title, quantity and a price on every card", () => {
    // The counts below expect exactly 30 cards, so the seed must hold at least that many variants.
    const variants = seed.slice(0, 30);
    drawCards(variants);
    expect(screen.getAllByTestId(TEST_IDS.productcard.card)).toHaveLength(30);
    // Compares the titles in order, so a missing, repeated or misplaced card fails too.
    expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.title).map((t) => t.props.children)).toEqual(
      variants.map((variant) => variant.title),
    );
    expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveLength(30);
    screen.getAllByTestId(VARIANT_CARD_TEST_IDS.price).forEach((price) => {
      expect(price).toHaveTextContent(/€\d+\.\d\d/);
    });
  });

  it("draws every odd variant without failing", () => {
    const odd = oddVariants();
    drawCards(odd.map(([, variant]) => variant));
    expect(screen.getAllByTestId(TEST_IDS.productcard.card)).toHaveLength(odd.length);
  });

  it("shows the fallback picture for a variant without images", () => {
    const [, variant] = oddVariants()[0];
    drawCards([variant]);
    expect(screen.UNSAFE_getAllByType(CachedImage)[0].props.source.uri).toBe(FALLBACK_IMAGE_URL);
  });

  // Without steps no unit price is selected and the amount falls back to 0; the add control does
  // not depend on a price.
  it("shows 0 as the price of a variant without price steps, and still offers to add it", () => {
    const [, variant] = oddVariants()[1];
    drawCards([variant]);
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveTextContent("€0.00");
    expect(screen.getByTestId(TEST_IDS.toggleProductAmountSelector)).toBeOnTheScreen();
  });

  it("leaves out the grower line for a variant without a grower", () => {
    // plain always has a grower when it finds a variant, so the empty fallback only satisfies the
    // optional type.
    const growerTitle = plain().grower?.title ?? "";
    // The card with a grower is drawn first to prove that the title can be found this way;
    // otherwise the null check further down could pass for a wrong text.
    drawCards([plain()]);
    expect(screen.getByText(growerTitle)).toBeOnTheScreen();
    screen.unmount();
    drawCards([oddVariants()[2][1]]);
    expect(screen.queryByText(growerTitle)).toBeNull();
    expect(screen.queryByText("PS")).toBeNull();
  });

  it("lets an order of a variant with unlimited stock go up", () => {
    const variant = oddVariants()[3][1];
    // The variant may have several units, so the one with stock -1 is located first and only that
    // one gets 5 ordered units.
    const unitIndex = variant.units.findIndex((unit) => unit.itemsInStock === -1);
    // A copy leaves the seed untouched for the other tests, and the raised lastUpdated marks it as
    // a newer version of the same variant, which is how cards and prices recognise a change.
    const ordered: Variant = {
      ...variant,
      units: variant.units.map((unit, index) =>
        index === unitIndex ? { ...unit, unitsInOrder: 5 } : unit,
      ),
      lastUpdated: variant.lastUpdated + 1,
    };
    drawCards([ordered]);
    expect(screen.getByTestId(TEST_IDS.productOrderAmount)).toHaveTextContent("5");
    // The 0 at the end is the index of the only card. The arrow's colour prop stands for its
    // state: the primary theme colour is expected while the amount can still rise.
    const up = screen.UNSAFE_getByProps({ testID: `${TEST_IDS.productcard.arrowup}0` });
    expect(up.props.color).toBe(TEST_WHITE_LABEL_COLORS.primaryThemeColor);
  });

  it("shows the lock instead of the amount for a locked variant", () => {
    drawCards([oddVariants()[4][1]]);
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.lock)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.toggleProductAmountSelector)).toBeNull();
  });

  // With an empty unit list the card falls back to the selected unit from useVariantInfo, a
  // placeholder with one item, hence ×1. The handler still receives the variant itself, with its
  // units empty.
  it("offers a variant without units as product details does: the placeholder unit's add button", () => {
    const onAddPress = jest.fn();
    const unitless = oddVariants()[5][1];
    render(<VariantCard variant={unitless} onAddPress={onAddPress} />, {
      initData: CARD_INIT_DATA,
    });
    expect(screen.queryByTestId(VARIANT_CARD_TEST_IDS.lock)).toBeNull();
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.quantity)).toHaveTextContent("×1");
    fireEvent.press(screen.getByTestId(TEST_IDS.toggleProductAmountSelector));
    expect(onAddPress).toHaveBeenCalledWith(unitless);
  });

  it("hands its variant to the amount handler", () => {
    const onAddPress = jest.fn();
    render(<VariantCard variant={plain()} onAddPress={onAddPress} />, { initData: CARD_INIT_DATA });
    fireEvent.press(screen.getByTestId(TEST_IDS.toggleProductAmountSelector));
    expect(onAddPress).toHaveBeenCalledWith(plain());
  });

  // Visibility lives in the store that render returns, so one dispatch reaches all five cards
  // although none of their props change, and a second dispatch toggles it back.
  it("leaves the prices out while they are hidden and shows them again", () => {
    const { store } = drawCards(seed.slice(0, 5));
    expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveLength(5);
    act(() => {
      store.dispatch(togglePricesVisibility());
    });
    // The queryAll form returns an empty list where getAll would throw, and the card count after
    // it shows that only the prices have gone.
    expect(screen.queryAllByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveLength(0);
    expect(screen.getAllByTestId(TEST_IDS.productcard.card)).toHaveLength(5);
    act(() => {
      store.dispatch(togglePricesVisibility());
    });
    expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveLength(5);
  });
});
