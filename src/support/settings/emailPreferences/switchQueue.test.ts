/*
 * Checks the pure rules behind the switches: what a request carries, what counts as held by the
 * server after an answer, and what is shown after a refusal. They work on plain Switches values,
 * so neither rendering nor a server is needed.
 */
import { transformConsent } from "@/core/user";

import { heldAfter, rolledBack, updateOf, type Switches } from "./switchQueue";

/**
 * Builds a state from the names of the flags that are on.
 */
const switches = (sendOrderConfirmation: boolean, on: string[] = []): Switches => ({
  sendOrderConfirmation,
  consent: transformConsent(Object.fromEntries(on.map((key) => [key, true]))),
});

describe("the e-mail switches' requests", () => {
  it("send the switches as they stand, the whole consent map", () => {
    const shown = switches(true, ["newsLetter"]);
    expect(updateOf("consent", shown)).toEqual({ consent: shown.consent });
    // The request needs its own copy of the map, so that it does not share an object with the
    // state on screen.
    expect(updateOf("consent", shown).consent).not.toBe(shown.consent);
    expect(updateOf("sendOrderConfirmation", shown)).toEqual({ sendOrderConfirmation: true });
  });

  it("take what the server stored as held", () => {
    const held = switches(false, ["invitations"]);
    expect(heldAfter(held, { consent: switches(false, ["promoWeekly"]).consent })).toEqual(
      switches(false, ["promoWeekly"]),
    );
    expect(heldAfter(held, { sendOrderConfirmation: true })).toEqual(
      switches(true, ["invitations"]),
    );
  });

  // In the first case sent and held differ only in invitations, so that flag alone goes back to
  // off. promoWeekly, switched on after sending, stays on.
  it.each([
    [
      "a refused consent map puts back only the flags it changed",
      switches(false, ["companyInfo", "invitations", "promoWeekly"]),
      switches(false, ["companyInfo"]),
      { consent: switches(false, ["companyInfo", "invitations"]).consent },
      switches(false, ["companyInfo", "promoWeekly"]),
    ],
    [
      "a flag changed back since the request was sent stays as shown",
      switches(false, []),
      switches(false, []),
      { consent: switches(false, ["newsLetter"]).consent },
      switches(false, []),
    ],
    [
      "a refused order-confirmation switch goes back to what the server holds",
      switches(true, ["newsLetter"]),
      switches(false, []),
      { sendOrderConfirmation: true },
      switches(false, ["newsLetter"]),
    ],
    [
      "a refused request that changed nothing changes nothing",
      switches(false, ["newsLetter"]),
      switches(true, []),
      { sendOrderConfirmation: true },
      switches(false, ["newsLetter"]),
    ],
  ])("%s", (_case, shown, held, sent, expected) => {
    expect(rolledBack(shown, held, sent)).toEqual(expected);
  });
});
