/*
 * The device host uses no hooks, so a plain call suffices.
 */
import { AppDialogHost } from "./AppDialogHost";

describe("the app's dialog host on devices", () => {
  it("leaves the drawing to the system", () => {
    expect(AppDialogHost()).toBeNull();
  });
});
