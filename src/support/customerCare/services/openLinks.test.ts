/*
 * Checks which addresses the two opening functions hand to the system and when they show the
 * failure dialog instead. The platform modules are mocked, so canOpen plays the system's answer
 * and open records what would have been opened.
 */
import { logEvent } from "@/platform/analytics";
import { showDialog } from "@/platform/dialogs";
import { canOpenExternalUrl, openExternalUrl } from "@/platform/externalUrls";

import { openPlaylist, playlistAppLink } from "./openPlaylist";
import { openSupportUrl } from "./openSupportUrl";

jest.mock("@/platform/externalUrls", () => ({
  canOpenExternalUrl: jest.fn(),
  openExternalUrl: jest.fn(() => Promise.resolve()),
}));
jest.mock("@/platform/dialogs", () => ({ showDialog: jest.fn() }));
jest.mock("@/platform/analytics", () => ({ logEvent: jest.fn() }));

const canOpen = jest.mocked(canOpenExternalUrl);
const open = jest.mocked(openExternalUrl);
/**
 * Both functions show this same dialog on failure.
 */
const failure = { title: "Error", message: "Failed to open url", buttons: [{ text: "OK" }] };

// Clears the recorded calls but keeps the implementations, so open goes on returning a resolved
// promise. An answer set on canOpen also survives, which is why each test that gets as far as
// asking sets its own.
beforeEach(() => jest.clearAllMocks());

describe("openSupportUrl", () => {
  it.each(["mailto:help@shop.example", "tel:+31205550142", "https://shop.example/help"])(
    "opens %s when the system can",
    async (url) => {
      canOpen.mockResolvedValue(true);
      await openSupportUrl(url);
      expect(open).toHaveBeenCalledWith(url);
      expect(showDialog).not.toHaveBeenCalled();
    },
  );

  // None of these begins with an accepted scheme, in capitals or not, so the refusal comes before
  // canOpen is reached.
  it.each(["javascript:alert(1)", "JAVASCRIPT:alert(1)", "data:text/html,x", "intent://x", ""])(
    "refuses %p without asking the system, and says so",
    async (url) => {
      await openSupportUrl(url);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(showDialog).toHaveBeenCalledWith(failure);
    },
  );

  // A phone address passes the scheme check, so here it is the system's answer that stops it.
  it("shows the alert, without opening, when the system cannot open it", async () => {
    canOpen.mockResolvedValue(false);
    await openSupportUrl("tel:+31205550142");
    expect(open).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledWith(failure);
  });
});

describe("openPlaylist", () => {
  const web = "https://www.youtube.com/playlist?list=PLhowto";

  it("makes the app link from the list id", () => {
    expect(playlistAppLink(web)).toBe("youtube://www.youtube.com/playlist?list=PLhowto");
    // With no "?list=" in the address there is no list id, and so no app link.
    expect(playlistAppLink("https://video.example/playlists/how-to")).toBe("");
  });

  // The logged link is the one really opened: the app link when the system accepts it, else the
  // web address.
  it.each([
    [true, "youtube://www.youtube.com/playlist?list=PLhowto"],
    [false, web],
  ])("with the app %p opens %s and logs it first", async (hasApp, link) => {
    canOpen.mockResolvedValue(hasApp);
    await openPlaylist(web);
    expect(logEvent).toHaveBeenCalledWith("interaction_event", {
      click: `Youtube view all tutorials | ${link}`,
      eventType: "all_tutorials",
    });
    expect(open).toHaveBeenCalledWith(link);
  });

  // This address does contain a list id, "x", so an app link is made and tried first. Once the
  // system declines, the address itself must begin with http or https; it does not, and the dialog
  // follows.
  it("opens no address that is not a web page and shows the alert", async () => {
    canOpen.mockResolvedValue(false);
    await openPlaylist("javascript:alert(1)?list=x");
    expect(open).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledWith(failure);
  });
});
