/*
 * Builds nested boxes with inline styles, then checks which ancestors count as the sheet's
 * clipping layers and how locking treats them. The boxes are attached to the document so their
 * computed styles can be read, and are removed after each test.
 */
import { clippingLayersOf, lockClippingLayers } from "@/ui/bottomSheet/sheetClippingLayers";

/** A chain of boxes, outermost first, each with the given inline style; returns them and the innermost. */
function chain(...styles: Partial<CSSStyleDeclaration>[]) {
  const elements = styles.map((style) => {
    const element = document.createElement("div");
    Object.assign(element.style, style);
    return element;
  });
  // appendChild returns the child it added, so each box becomes the parent of the next: for a, b,
  // c, b goes into a and c into b.
  elements.reduce((parent, child) => parent.appendChild(child));
  document.body.appendChild(elements[0]);
  return elements;
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("the sheet's clipping layers", () => {
  it("are the clipping boxes above the content up to the sheet's own container, no further", () => {
    const [app, container, body, mask, content] = chain(
      { overflow: "hidden" },
      { position: "absolute", overflow: "hidden" },
      { position: "absolute" },
      { overflow: "hidden" },
      {},
    );
    const marker = content.appendChild(document.createElement("div"));
    // The walk starts at the marker's parent: content does not clip, mask is collected, body is
    // absolute but does not clip, and container both clips and is absolute, which ends the walk
    // before app.
    expect(clippingLayersOf(marker)).toEqual([mask, container]);
    expect(clippingLayersOf(marker)).not.toContain(app);
    expect(clippingLayersOf(marker)).not.toContain(body);
  });

  it("are none when no absolutely placed clipping container is found", () => {
    const [, content] = chain({ overflow: "hidden" }, {});
    // The outer box clips and is collected on the way up, but without an absolute container the
    // list is dropped.
    expect(clippingLayersOf(content.appendChild(document.createElement("div")))).toEqual([]);
  });

  it("once locked, clip instead of hiding and undo any scroll until released", () => {
    const [container] = chain({ position: "absolute", overflow: "hidden" });
    const release = lockClippingLayers([container]);
    expect(container.style.overflow).toBe("clip");

    container.scrollTop = 42;
    // The listener runs during dispatchEvent, so the offset is already 0 on the next line.
    container.dispatchEvent(new Event("scroll"));
    expect(container.scrollTop).toBe(0);

    release();
    container.scrollTop = 42;
    container.dispatchEvent(new Event("scroll"));
    // Releasing removes the listener, so the offset stays; the overflow style is not put back.
    expect(container.scrollTop).toBe(42);
  });
});
