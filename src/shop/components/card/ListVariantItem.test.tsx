/*
 * Renders product cards with the real components and a store, then checks what they show, what
 * their handlers receive and which parts are drawn again after a change. Three child components
 * are wrapped so that drawing them leaves a record in shared arrays; the redraw tests empty these
 * after the first render, trigger one change and compare what was added. The data comes from two
 * sources: seed variants loaded once before the tests, and fixtures from variantOf where exact
 * figures matter. Store changes go through act, so the cards have settled before the next
 * expectation.
 */
import { Image as CachedImage } from "expo-image";

import type { Variant } from "@/catalog/services/variant/types";
import { TEST_IDS } from "@/core/constants/testIds";
import { setFavoritesListLookupMap } from "@/core/store/slices/favoritesSlice";
import { togglePricesVisibility } from "@/core/store/slices/productsPricesSlice";
import { addMutation, removeMutation } from "@/core/store/slices/variantMutationsSlice";
import { ListVariantItem } from "./ListVariantItem";
import { VARIANT_CARD_TEST_IDS } from "@/ordering/testIds";
import { changeVariant } from "@/ordering/orderLines/storeCopies";
import { SHOP_TEST_IDS } from "@/shop/testIds";
import { variantOf, CARD_INIT_DATA, FALLBACK_IMAGE_URL } from "@/ordering/testing/variantFixtures";
import { useState } from "react";
import { loadSeedVariants } from "@/ordering/testing/seedVariants";
import { act, fireEvent, render, screen, TEST_WHITE_LABEL_COLORS, within } from "@/test/render";

// A card draws its amount control again for every change of its line: the amounts drawn tell
// which cards were drawn for one. The titles drawn tell which cards drew their product half
// (title to picture) again.
// The stocks drawn when a title reached the screen tell whether the figures came with it.
const mockCardsDrawn: string[] = [];
const mockTitlesDrawn: string[] = [];
const mockStocksDrawn: string[] = [];
const mockStocksAtTitle: string[][] = [];
// Jest lifts this call above the imports and lets the factory name outside variables only if they
// start with "mock". The factory runs while the card is being imported, before the arrays above
// are initialised, so they may be touched only inside the component, which runs at render time.
jest.mock("@/ordering/components/ProductTitle", () => {
  const actual = jest.requireActual("@/ordering/components/ProductTitle");
  const { createElement: mockCreateElement } = jest.requireActual("react");
  return {
    ...actual,
    // Records and then renders the real title. The wrapper is not memoised, so it runs whenever
    // the card makes a new title element; when the card reuses its memoised upper half, React
    // skips it and nothing is recorded.
    ProductTitle: (props: { title: string }) => {
      mockTitlesDrawn.push(props.title);
      // Without a dependency list the effect runs after each commit in which the title was drawn.
      // Components drawn in the same commit have rendered by then, so a stock drawn along with the
      // title would be in this snapshot. The array is copied because the original keeps growing.
      jest.requireActual("react").useLayoutEffect(() => {
        mockStocksAtTitle.push([...mockStocksDrawn]);
      });
      return mockCreateElement(actual.ProductTitle, props);
    },
  };
});
jest.mock("@/ordering/components/StockProperty", () => {
  const actual = jest.requireActual("@/ordering/components/StockProperty");
  const { createElement: mockCreateElement } = jest.requireActual("react");
  return {
    ...actual,
    // Records by the variant's title, so the tests can compare these entries directly with those
    // of the title and amount wrappers.
    StockProperty: (props: { variant: { title: string } }) => {
      mockStocksDrawn.push(props.variant.title);
      return mockCreateElement(actual.StockProperty, props);
    },
  };
});
jest.mock("@/ordering/components/OrderAmount", () => {
  const actual = jest.requireActual("@/ordering/components/OrderAmount");
  const { createElement: mockCreateElement } = jest.requireActual("react");
  return {
    ...actual,
    // Stands for the card's lower right part: the card memoises this element apart from the
    // figures, so an entry here means that the amount's own inputs changed.
    OrderAmount: (props: { variant: { title: string } }) => {
      mockCardsDrawn.push(props.variant.title);
      return mockCreateElement(actual.OrderAmount, props);
    },
  };
});

/**
 * Empties the arrays in place, since the mocked components hold on to these same arrays. Nothing
 * calls it between tests, so a test that counts redraws has to call it after its first render.
 */
const resetDrawn = () => {
  mockCardsDrawn.length = 0;
  mockTitlesDrawn.length = 0;
  mockStocksDrawn.length = 0;
  mockStocksAtTitle.length = 0;
};

/**
 * Filled in beforeAll, so it is still empty while the describe blocks are being collected. That is
 * why the helpers below are functions, to be called inside a test.
 */
let seed: Variant[] = [];

/** A card's test id, with or without the position its caller gave. */
const CARD_ID = new RegExp(`^${TEST_IDS.productcard.card.replace(".", "\\.")}\\d*$`);

beforeAll(async () => {
  seed = await loadSeedVariants();
});

/**
 * Takes the first match in seed order, so repeated calls give the same variant and a test may call
 * it once to render and again to compare.
 */
const plain = () => seed.find((variant) => !variant.locked && variant.grower) as Variant;
/**
 * Fails with a clear message when the seed holds no match, instead of letting undefined reach a
 * card and break there.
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
 * Each card gets its position as index, so the card ids end in 0, 1, 2 and so on. The result of
 * render is returned because some tests need its store.
 */
function drawCards(variants: Variant[]) {
  return render(
    <>
      {variants.map((variant, index) => (
        <ListVariantItem key={variant.key} variant={variant} index={index} onAddPress={jest.fn()} />
      ))}
    </>,
    { initData: CARD_INIT_DATA },
  );
}

describe("ListVariantItem", () => {
  it("draws the seed's assortment: title, quantity and a price on every card", () => {
    const variants = seed.slice(0, 30);
    drawCards(variants);
    // Needs a seed of at least 30 variants; a shorter one makes the slice, and so this count,
    // smaller.
    expect(screen.getAllByTestId(CARD_ID)).toHaveLength(30);
    // Matches come back in tree order, so this checks the order of the cards as well as their
    // titles.
    expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.title).map((t) => t.props.children)).toEqual(
      variants.map((variant) => variant.title),
    );
    // Looked up straight after render: the card draws its figures later than its texts, and that
    // deferred part must have been drawn by the time render returns.
    expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveLength(30);
    screen.getAllByTestId(VARIANT_CARD_TEST_IDS.price).forEach((price) => {
      expect(price).toHaveTextContent(/€\d+\.\d\d/);
    });
  });

  it("draws every odd variant without failing", () => {
    // Four of these are copies of the same plain variant. They carry keys of their own because
    // drawCards uses the variant's key as the React key, which must differ between siblings.
    const odd = oddVariants();
    drawCards(odd.map(([, variant]) => variant));
    expect(screen.getAllByTestId(CARD_ID)).toHaveLength(odd.length);
  });

  it("shows the fallback picture for a variant without images", () => {
    // The tests below pick their case by its position in oddVariants: 0 has no images, 1 no
    // prices, 2 no grower, 3 unlimited stock, 4 is locked and 5 has no units. A new case belongs
    // at the end, or these positions shift.
    const [, variant] = oddVariants()[0];
    drawCards([variant]);
    const picture = within(screen.getByTestId("variant-image"));
    expect(picture.UNSAFE_getAllByType(CachedImage)[0].props.source.uri).toBe(FALLBACK_IMAGE_URL);
  });

  it("shows 0 as the price of a variant without price steps, and still offers to add it", () => {
    const [, variant] = oddVariants()[1];
    drawCards([variant]);
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveTextContent("€0.00");
    expect(screen.getByTestId(TEST_IDS.toggleProductAmountSelector)).toBeOnTheScreen();
  });

  it("leaves out the grower line for a variant without a grower", () => {
    const growerTitle = plain().grower?.title ?? "";
    drawCards([plain()]);
    expect(screen.getByText(growerTitle)).toBeOnTheScreen();
    // The first card goes away before the copy is drawn, so the grower's name can't be found on a
    // leftover card.
    screen.unmount();
    drawCards([oddVariants()[2][1]]);
    expect(screen.queryByText(growerTitle)).toBeNull();
    expect(screen.queryByText("PS")).toBeNull();
  });

  it("lets an order of a variant with unlimited stock go up", () => {
    const variant = oddVariants()[3][1];
    // The order is put on the very unit whose stock is -1. The card shows the first ordered unit
    // before the default one, so this choice decides which unit's limits the control gets.
    const unitIndex = variant.units.findIndex((unit) => unit.itemsInStock === -1);
    const ordered: Variant = {
      ...variant,
      units: variant.units.map((unit, index) =>
        index === unitIndex ? { ...unit, unitsInOrder: 5 } : unit,
      ),
      lastUpdated: variant.lastUpdated + 1,
    };
    drawCards([ordered]);
    expect(screen.getByTestId(TEST_IDS.productOrderAmount)).toHaveTextContent("5");
    // The id ends in 0 because drawCards passes the position as index and this is the only card.
    // The arrow is judged by its colour: the theme's primary colour is expected while the amount
    // can still go up.
    const up = screen.UNSAFE_getByProps({ testID: `${TEST_IDS.productcard.arrowup}0` });
    expect(up.props.color).toBe(TEST_WHITE_LABEL_COLORS.primaryThemeColor);
  });

  it("shows the lock instead of the amount for a locked variant", () => {
    drawCards([oddVariants()[4][1]]);
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.lock)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.toggleProductAmountSelector)).toBeNull();
  });

  it("offers a variant without units as product details does: the placeholder unit's add button", () => {
    const onAddPress = jest.fn();
    // With an empty units list the card falls back to what getDefaultUnit returns, and the ×1
    // below is that unit's quantity. The handler still has to receive the variant as given, with
    // its units empty.
    const unitless = oddVariants()[5][1];
    render(<ListVariantItem variant={unitless} onAddPress={onAddPress} />, {
      initData: CARD_INIT_DATA,
    });
    expect(screen.queryByTestId(VARIANT_CARD_TEST_IDS.lock)).toBeNull();
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.quantity)).toHaveTextContent("×1");
    fireEvent.press(screen.getByTestId(TEST_IDS.toggleProductAmountSelector));
    expect(onAddPress).toHaveBeenCalledWith(unitless);
  });

  it("hands its variant to the amount handler", () => {
    const onAddPress = jest.fn();
    render(<ListVariantItem variant={plain()} onAddPress={onAddPress} />, {
      initData: CARD_INIT_DATA,
    });
    fireEvent.press(screen.getByTestId(TEST_IDS.toggleProductAmountSelector));
    expect(onAddPress).toHaveBeenCalledWith(plain());
  });

  it("leaves the prices out while they are hidden and shows them again", () => {
    const { store } = drawCards(seed.slice(0, 5));
    expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveLength(5);
    // The cards' own props stay the same here. The change reaches them through the settings hook,
    // which the memo around the card does not hold back.
    act(() => {
      store.dispatch(togglePricesVisibility());
    });
    // The queryAll form returns an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveLength(0);
    expect(screen.getAllByTestId(CARD_ID)).toHaveLength(5);
    act(() => {
      store.dispatch(togglePricesVisibility());
    });
    expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.price)).toHaveLength(5);
  });
});

describe("ListVariantItem's rows and forms", () => {
  const TAGS = [{ id: "new", color: "#0a7", title: "New" }];
  // The fixture brings a grower and list properties of its own, so adding tags gives a card with
  // every optional row.
  const full = variantOf({ tags: TAGS });

  // The title gets one line only if grower, properties and tags are all present. Each later case
  // takes away one of the three, which leaves room for a second title line.
  it.each<[string, Variant, number]>([
    ["grower, properties and tags", full, 1],
    ["no tags", variantOf({ tags: [] }), 2],
    ["no grower", variantOf({ tags: TAGS, grower: undefined }), 2],
    ["no properties", variantOf({ tags: TAGS, listProperties: [] }), 2],
  ])("with %s: the title's lines", (_case, variant, lines) => {
    render(<ListVariantItem variant={variant} />, { initData: CARD_INIT_DATA });
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.title).props.numberOfLines).toBe(lines);
  });

  it("shows the stock of the shown unit and a row of the variant's tags", () => {
    render(<ListVariantItem variant={full} />, { initData: CARD_INIT_DATA });
    // 400 stems at 10 a bunch.
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.stock)).toHaveTextContent("40");
    expect(screen.getByTestId(SHOP_TEST_IDS.cardTags)).toHaveTextContent("New");
    // The quantity is the number of items in the shown unit, here 10 to a bunch, not an ordered
    // count.
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.quantity)).toHaveTextContent("×10");
  });

  it("leaves out the tags row of a variant without tags, and the heart without its handler", () => {
    // The tag has a colour but no title or id, and toCardTags is expected to drop it. The row
    // depends on the converted list, so a variant whose tags are all dropped shows no empty row.
    render(<ListVariantItem variant={variantOf({ tags: [{ color: "#000" }] })} />, {
      initData: CARD_INIT_DATA,
    });
    expect(screen.queryByTestId(SHOP_TEST_IDS.cardTags)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.singleOrderOverview.favorite)).toBeNull();
  });

  // A bunch of 10 with the given ordered count. The total price and the complaint flag sit on the
  // variant itself, where the closed-order form reads them.
  const delivered = (unitsInOrder: number, fields: Record<string, unknown> = {}) =>
    variantOf({
      totalPrice: 12.5,
      hasReclamation: true,
      units: [{ id: "b", type: "bunch", isDefault: true, itemsPerUnit: 10, unitsInOrder }],
      ...fields,
    });

  it("in the closed-order form shows the ordered count, the total and the complaint mark", () => {
    render(<ListVariantItem variant={delivered(3)} isClosedOrder />, { initData: CARD_INIT_DATA });
    expect(screen.queryByTestId(VARIANT_CARD_TEST_IDS.stock)).toBeNull();
    // This form draws two quantities with the same test id: first the ordered count, in the place
    // of the stock, and last the unit's own quantity. Index 0 is therefore the count, written with
    // a letter x.
    expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.quantity)[0]).toHaveTextContent("x3");
    expect(screen.getByTestId(SHOP_TEST_IDS.cardTotalPrice)).toHaveTextContent("€12.50");
    expect(screen.getByTestId(SHOP_TEST_IDS.cardComplaint)).toBeOnTheScreen();
    expect(screen.queryByTestId(TEST_IDS.toggleProductAmountSelector)).toBeNull();
  });

  it("in the closed-order form shows no count of 0, and with prices hidden only the mark", () => {
    const { store } = render(<ListVariantItem variant={delivered(0)} isClosedOrder />, {
      initData: CARD_INIT_DATA,
    });
    // The first quantity element is still there for a count of 0, but without text.
    expect(screen.getAllByTestId(VARIANT_CARD_TEST_IDS.quantity)[0]).toHaveTextContent("");
    act(() => {
      store.dispatch(togglePricesVisibility());
    });
    expect(screen.queryByTestId(SHOP_TEST_IDS.cardTotalPrice)).toBeNull();
    expect(screen.queryByTestId(VARIANT_CARD_TEST_IDS.price)).toBeNull();
    expect(screen.getByTestId(SHOP_TEST_IDS.cardComplaint)).toBeOnTheScreen();
  });

  it("does not respond to presses when disabled", () => {
    const onPress = jest.fn();
    // An index of 4 gives the card's id the suffix 4, which the press below relies on.
    render(<ListVariantItem variant={full} onPress={onPress} disabled index={4} />, {
      initData: CARD_INIT_DATA,
    });
    fireEvent.press(screen.getByTestId(`${TEST_IDS.productcard.card}4`));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("given another variant, as a recycled list cell is, draws its texts first, then its figures, once and in its own unit", () => {
    const rose = variantOf();
    const tulip = variantOf({
      key: "tulip-1",
      bucketId: "bucket-tulip-1",
      title: "Tulipa",
      units: [
        {
          id: "tulip-1-bunch",
          type: "bunch",
          isDefault: true,
          itemsPerUnit: 25,
          itemsInStock: 500,
        },
      ],
    });
    // The card has no key, so rerender below keeps the same instance and only swaps its variant,
    // just as a list does when it reuses a cell.
    const { rerender } = render(<ListVariantItem variant={rose} onAddPress={jest.fn()} />, {
      initData: CARD_INIT_DATA,
    });
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.quantity)).toHaveTextContent("\u00d710");
    // Drops the rose's entries, so that the lists below hold the tulip's drawings alone.
    resetDrawn();
    rerender(<ListVariantItem variant={tulip} onAddPress={jest.fn()} />);
    // The new title reached the screen before the figures were drawn for it.
    expect(mockStocksAtTitle).toEqual([[]]);
    // One entry in each list means that drawing the figures later did not draw the title or the
    // amount control a second time.
    expect(mockStocksDrawn).toEqual(["Tulipa"]);
    expect(mockCardsDrawn).toEqual(["Tulipa"]);
    expect(mockTitlesDrawn).toEqual(["Tulipa"]);
    // The new variant's 25 to a bunch; a unit kept from the rose would still give ×10.
    expect(screen.getByTestId(VARIANT_CARD_TEST_IDS.quantity)).toHaveTextContent("\u00d725");
  });

  it("takes its cell's new style, as a recycled cell moving to the other column does", () => {
    const rose = variantOf();
    // The memo compares styles by identity, so two separate objects are needed to let the second
    // drawing through while the variant stays the same.
    const left = { marginRight: 14 };
    const right = { marginLeft: 14 };
    const { rerender } = render(<ListVariantItem variant={rose} style={left} />, {
      initData: CARD_INIT_DATA,
    });
    expect(screen.getByTestId(CARD_ID)).toHaveStyle(left);
    rerender(<ListVariantItem variant={rose} style={right} />);
    expect(screen.getByTestId(CARD_ID)).toHaveStyle(right);
    expect(screen.getByTestId(CARD_ID)).not.toHaveStyle(left);
  });

  it("is redrawn by a newer copy of its own line, never by its parent alone", () => {
    // Parent replaces this placeholder while it renders, which lets the test trigger a new round
    // from outside.
    let redrawParent = () => undefined as void;
    const rose = variantOf();
    const tulip = variantOf({ key: "tulip-1", bucketId: "bucket-tulip-1", title: "Tulipa" });
    function Parent() {
      const [round, setRound] = useState(0);
      redrawParent = () => setRound((value) => value + 1);
      // New handlers and a new record of the same version at every round.
      return (
        <>
          {[rose, tulip].map((variant) => (
            <ListVariantItem key={variant.key} variant={{ ...variant }} onPress={() => round} />
          ))}
        </>
      );
    }
    const { store } = render(<Parent />, { initData: CARD_INIT_DATA });
    // Shows that the wrappers do record here, so the empty list after the parent's redraw means
    // something.
    expect(mockCardsDrawn).toContain("Tulipa");
    resetDrawn();
    act(() => redrawParent());
    // The copies are new objects, but of the same version and without a style, so the memo stops
    // the redraw despite the new onPress functions.
    expect(mockCardsDrawn).toEqual([]);

    const bunch = rose.units[0];
    act(() => {
      changeVariant(store, { ...rose, units: [{ ...bunch, unitsInOrder: 4 }], lastUpdated: 5000 });
    });
    // Compared as sets because only the question of which card was drawn matters here, not how
    // many times.
    expect(new Set(mockCardsDrawn)).toEqual(new Set([rose.title]));
    expect(screen.getByTestId(TEST_IDS.productOrderAmount)).toHaveTextContent("4");
    // A new amount is the order's: the product half stays as it was drawn.
    expect(mockTitlesDrawn).toEqual([]);
  });

  it("hands its handlers the newest copy, though its product half was drawn before it", () => {
    const rose = variantOf();
    const onPress = jest.fn();
    const onFavoritePress = jest.fn();
    const { store } = render(
      <ListVariantItem variant={rose} onPress={onPress} onFavoritePress={onFavoritePress} />,
      { initData: CARD_INIT_DATA },
    );
    // Goes to the store only; the variant prop stays the older rose. The title and picture
    // therefore keep their first handlers, which must read the newest copy from the card's ref at
    // the moment of the press.
    const newer = { ...rose, units: [{ ...rose.units[0], unitsInOrder: 4 }], lastUpdated: 5000 };
    act(() => {
      changeVariant(store, newer);
    });
    // Pressing the title works in both layouts: the press is taken by the title's own link or,
    // where the card is one control, by the card around it.
    fireEvent.press(screen.getByTestId(VARIANT_CARD_TEST_IDS.title));
    fireEvent.press(screen.getByTestId(TEST_IDS.singleOrderOverview.favorite));
    for (const handler of [onPress, onFavoritePress])
      expect(handler).toHaveBeenLastCalledWith(
        expect.objectContaining({ key: rose.key, lastUpdated: 5000 }),
      );
  });

  it("follows its favourite mark and its running update in the store, and only its own", () => {
    const rose = variantOf();
    const tulip = variantOf({ key: "tulip-1", bucketId: "bucket-tulip-1", title: "Tulipa" });
    const { store } = render(
      <>
        {[rose, tulip].map((variant) => (
          <ListVariantItem key={variant.key} variant={variant} onFavoritePress={jest.fn()} />
        ))}
      </>,
      { initData: CARD_INIT_DATA },
    );
    const [roseCard, tulipCard] = screen.getAllByTestId(CARD_ID);
    expect(within(roseCard).getByTestId("variant-favorite-off")).toBeTruthy();

    resetDrawn();
    act(() => {
      // Favourites are looked up by bucketId, while the running updates further down go by the
      // variant's key. The tulip's bucket is not in the map, so its heart stays off.
      store.dispatch(setFavoritesListLookupMap({ [rose.bucketId]: ["list-1"] }));
    });
    expect(within(roseCard).getByTestId("variant-favorite-on")).toBeTruthy();
    expect(within(tulipCard).getByTestId("variant-favorite-off")).toBeTruthy();
    // The mark is the picture's: no card draws its texts or its amount control for it.
    expect(mockCardsDrawn).toEqual([]);
    expect(mockTitlesDrawn).toEqual([]);

    // A function, so that the control is looked up afresh for each check.
    const tulipAmount = () => within(tulipCard).getByTestId(TEST_IDS.toggleProductAmountSelector);
    expect(tulipAmount()).not.toBeBusy();
    resetDrawn();
    act(() => {
      store.dispatch(addMutation(tulip.key));
    });
    expect(tulipAmount()).toBeBusy();
    expect(within(roseCard).getByTestId(TEST_IDS.toggleProductAmountSelector)).not.toBeBusy();
    // Exactly one drawing: the running update is an input of the tulip's amount control, and
    // neither its title nor the rose's card depends on it.
    expect(mockCardsDrawn).toEqual(["Tulipa"]);
    expect(mockTitlesDrawn).toEqual([]);
    // Removing the key must clear the busy state again, which shows that the card follows the
    // update's end as well as its start.
    act(() => {
      store.dispatch(removeMutation(tulip.key));
    });
    expect(tulipAmount()).not.toBeBusy();
  });
});
