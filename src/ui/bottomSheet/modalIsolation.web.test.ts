/*
 * Isolates a sheet inside a small page and checks which parts turn inert and which come back, then
 * which controls inside the sheet Tab would reach. Every test builds the page anew, so the
 * module's inert counts, kept by element, start from nothing each time. The faked layout is shared
 * by all tests.
 */
import { focusablesIn, isolate } from "./modalIsolation";

/** jsdom lays nothing out: every element counts as shown. */
beforeAll(() => {
  // One empty rectangle is enough, because the module looks at the number of rectangles and not at
  // their sizes. With none, focusablesIn would return an empty list.
  jest
    .spyOn(HTMLElement.prototype, "getClientRects")
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

/** A page: the screen, a toast, an empty backdrop, and the sheet with its controls. */
function page() {
  document.body.innerHTML = `
    <div id="app">
      <div id="screen"><button id="under">Under</button></div>
      <div id="toast">Saved</div>
      <div id="portal">
        <div id="backdrop"></div>
        <div id="sheet">
          <button id="first">First</button>
          <button id="off" disabled>Off</button>
          <input id="field" />
          <div id="plain" tabindex="-1">Plain</div>
        </div>
      </div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, sheet: byId("sheet") };
}

const inert = (element: HTMLElement) => element.hasAttribute("inert");

describe("isolating a dialog", () => {
  it("makes what holds a control or a text inert, and keeps an empty backdrop pressable", () => {
    const { byId, sheet } = page();
    const release = isolate(sheet);
    expect(["screen", "toast"].map((id) => inert(byId(id)))).toEqual([true, true]);
    expect(inert(byId("backdrop"))).toBe(false);
    // The dialog's own ancestors stay reachable.
    expect(["portal", "app", "sheet"].map((id) => inert(byId(id)))).toEqual([false, false, false]);
    release();
    expect(inert(byId("screen"))).toBe(false);
  });

  it("gives a part back only when the last dialog that hid it closes, and leaves what was inert before", () => {
    const { byId, sheet } = page();
    byId("toast").setAttribute("inert", "");
    const releaseFirst = isolate(sheet);
    const releaseSecond = isolate(sheet);
    releaseFirst();
    // Two dialogs hold the screen, so its count is 2 before the first release and 1 here.
    expect(inert(byId("screen"))).toBe(true);
    releaseSecond();
    expect(inert(byId("screen"))).toBe(false);
    // The toast was inert before either dialog, so neither counted it and neither release touches
    // it.
    expect(inert(byId("toast"))).toBe(true);
  });

  it("finds the controls Tab reaches: not disabled ones, not those that opt out", () => {
    const { sheet } = page();
    // The disabled button matches the selector and is filtered out afterwards; the plain div's
    // tabindex of -1 keeps it from matching at all.
    expect(focusablesIn(sheet).map((element) => element.id)).toEqual(["first", "field"]);
  });
});
