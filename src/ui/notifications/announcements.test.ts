/*
 * Checks the announcement registry without React or a real store. Each test edits a plain set of
 * stored ids, calls `show`, `hide` and `prune` as drawn views and store changes would, and
 * compares the ordered log of what was announced and withdrawn. The registry asks the set only
 * inside `hide` and `prune`, so deleting an id has no effect until one of them runs.
 */
import { createAnnouncementRegistry, type Announcer } from "@/ui/notifications/announcements";

/** A registry over a store that holds the ids in `stored`, and what it had read out. */
function setUp() {
  const stored = new Set<string>();
  const said: string[] = [];
  const announcer: Announcer = {
    announce: (id, text, urgent) => said.push(`${urgent ? "urgent" : "polite"} ${id}: ${text}`),
    withdraw: (id) => said.push(`withdrawn ${id}`),
  };
  const registry = createAnnouncementRegistry((id) => stored.has(id), announcer);
  return { stored, said, registry };
}

describe("announcing notices", () => {
  it("reads a notice out once, however often it is drawn again or moved to another list", () => {
    const { stored, said, registry } = setUp();
    stored.add("shop.toast.updated");
    expect(registry.show("shop.toast.updated", "Saved", false)).toBe(true);
    // Drawn again, then moved: the old view goes before or after the new one is drawn.
    registry.hide("shop.toast.updated");
    // The first `hide` brought the views to 0, but the id is stored, so its entry stayed and the
    // same text returns false. The next `show` makes 2 views and the `hide` after it leaves 1, so
    // `prune` keeps the entry.
    expect(registry.show("shop.toast.updated", "Saved", false)).toBe(false);
    registry.show("shop.toast.updated", "Saved", false);
    registry.hide("shop.toast.updated");
    registry.prune();
    expect(said).toEqual(["polite shop.toast.updated: Saved"]);
  });

  it("reads an error urgently", () => {
    const { stored, said, registry } = setUp();
    stored.add("login-error");
    registry.show("login-error", "Wrong password", true);
    expect(said).toEqual(["urgent login-error: Wrong password"]);
  });

  it("withdraws a notice gone from the store and the screen, and reads it again when it comes back", () => {
    const { stored, said, registry } = setUp();
    stored.add("order");
    registry.show("order", "Order changed", false);
    // The id must leave the set before `hide`: the last view going is then what withdraws it, with
    // no `prune` needed.
    stored.delete("order");
    registry.hide("order");
    stored.add("order");
    registry.show("order", "Order changed", false);
    expect(said).toEqual([
      "polite order: Order changed",
      "withdrawn order",
      "polite order: Order changed",
    ]);
  });

  it("keeps a stored notice that no list draws for now, and withdraws it once it leaves the store", () => {
    const { stored, said, registry } = setUp();
    stored.add("order");
    registry.show("order", "Order changed", false);
    registry.hide("order");
    registry.prune();
    expect(said).toHaveLength(1);
    stored.delete("order");
    // No view is left to call `hide`, so only `prune` can notice that the id is gone.
    registry.prune();
    expect(said).toEqual(["polite order: Order changed", "withdrawn order"]);
  });

  it("reads a notice again when its text changes, and a notice drawn outside the store each time it shows", () => {
    const { stored, said, registry } = setUp();
    stored.add("details");
    registry.show("details", "Pieces missing", true);
    registry.hide("details");
    // A new text replaces the entry and is announced without a withdrawal first.
    registry.show("details", "Photo missing", true);
    // The mini-account notice is drawn from the screen's own state, never stored.
    registry.show("mini-account", "Ask for a full account", false);
    registry.hide("mini-account");
    registry.show("mini-account", "Ask for a full account", false);
    expect(said).toEqual([
      "urgent details: Pieces missing",
      "urgent details: Photo missing",
      "polite mini-account: Ask for a full account",
      "withdrawn mini-account",
      "polite mini-account: Ask for a full account",
    ]);
  });
});
