/*
 * Renders `HtmlText` and `PageModules` with real HTML and checks what ends up on screen and where
 * a pressed link goes. The dialog and the external opener are mocked, so a press runs through the
 * anchor renderer and the link rules and stops at one of the two mocks. Each link test therefore
 * expects a call on one mock, and most also expect silence on the other.
 */
import { StyleSheet } from "react-native";

import { showDialog } from "@/platform/dialogs";
import { openExternalUrl } from "@/platform/externalUrls";
import { fireEvent, render, screen, waitFor } from "@/test/render";

import { FAILED_TO_OPEN_URL } from "./ATagRenderer";
import { PageModules } from "./PageModules";
import { HtmlText } from "./HtmlText";

jest.mock("@/platform/dialogs", () => ({ showDialog: jest.fn() }));
jest.mock("@/platform/externalUrls", () => ({ openExternalUrl: jest.fn(async () => undefined) }));

const mockOpen = jest.mocked(openExternalUrl);
const mockDialog = jest.mocked(showDialog);

beforeEach(() => {
  // `mockReset` also drops the implementation given in `jest.mock` and any unused one-time
  // rejection, so the resolved promise is set again here.
  mockOpen.mockReset().mockResolvedValue(undefined);
  mockDialog.mockReset();
});

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe("HtmlText", () => {
  it("draws allow-listed elements, the text of others, and nothing of scripts or media", () => {
    render(
      <HtmlText
        body={
          '<p onclick="x()" style="color:red">Kept</p><script>alert("no")</script>' +
          '<marquee>Moving text</marquee><img src="https://evil.example/t.png" alt="pic">' +
          '<iframe src="https://evil.example"></iframe><style>p{color:red}</style>'
        }
      />,
    );
    expect(screen.getByText("Kept")).toBeTruthy();
    // `marquee` is not on the allow-list, so it is renamed to a span and its text survives;
    // `script` and `style` are dropped with their content.
    expect(screen.getByText("Moving text")).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(require("react-native").Image)).toHaveLength(0);
    // The inline `style` attribute is removed before drawing, so the colour comes from the theme.
    expect(styleOf("Kept").color).not.toBe("red");
  });

  it("lays the caller's style over the body's, while paragraphs keep their margin", () => {
    render(<HtmlText body="Styled <p>Paragraph</p>" style={{ color: "#123456", fontSize: 13 }} />);
    expect(styleOf("Styled")).toMatchObject({
      color: "#123456",
      fontSize: 13,
      fontFamily: "Source Sans Pro",
    });
    let block = screen.getByText("Paragraph").parent;
    // The margin sits on a block around the text, so this climbs to the nearest ancestor that has
    // one. If none does, `block` ends as null and the expectation below fails.
    while (block && StyleSheet.flatten(block.props.style)?.marginBottom === undefined) {
      block = block.parent;
    }
    expect(StyleSheet.flatten(block?.props.style)).toMatchObject({ marginBottom: 10 });
  });

  it.each([
    [
      "a web page, with source=app in place of its own",
      "https://shop.example/t?source=mail&lang=nl",
      "https://shop.example/t?source=app&lang=nl",
    ],
    ["a mail address, unchanged", "mailto:service@shop.example", "mailto:service@shop.example"],
    ["a phone number, unchanged", "tel:+31201234567", "tel:+31201234567"],
  ])("opens %s outside the app", async (_name, href, opened) => {
    render(<HtmlText body={`<p>Read <a href="${href}">the link</a></p>`} />);
    fireEvent.press(screen.getByText("the link"));
    await waitFor(() => expect(mockOpen).toHaveBeenCalledWith(opened));
    expect(mockDialog).not.toHaveBeenCalled();
  });

  // The first two fail to parse as absolute URLs (a missing `href` becomes an empty string); the
  // last two parse, but their protocols are in neither set.
  it.each([
    ["without href", "<a>no address</a>"],
    ["relative", '<a href="/documents/terms.pdf">no address</a>'],
    ["to script", '<a href="javascript:alert(1)">no address</a>'],
    ["to a data page", '<a href="data:text/html,hi">no address</a>'],
  ])("refuses a link %s with the alert", async (_name, html) => {
    render(<HtmlText body={`<p>${html}</p>`} />);
    fireEvent.press(screen.getByText("no address"));
    await waitFor(() =>
      expect(mockDialog).toHaveBeenCalledWith(
        expect.objectContaining({ title: FAILED_TO_OPEN_URL }),
      ),
    );
    // Checked after the dialog has appeared, when the press has already been decided.
    expect(mockOpen).not.toHaveBeenCalled();
  });

  it("shows the alert when the system cannot open the link", async () => {
    // A rejected open lands in the same catch as a refused address, hence the same alert.
    mockOpen.mockRejectedValueOnce(new Error("no app for this"));
    render(<HtmlText body={'<a href="tel:+311">call</a>'} />);
    fireEvent.press(screen.getByText("call"));
    await waitFor(() => expect(mockDialog).toHaveBeenCalledTimes(1));
  });
});

describe("PageModules", () => {
  it("draws text bodies in order and never a block's title, images or unknown blocks", () => {
    render(
      <PageModules
        modules={[
          { type: "text", id: "1", title: "Secret title", body: "<p>First</p>" },
          { type: "image", id: "2", images: [{ id: "i", url: "https://x.example/i.png" }] },
          { type: "empty", id: "3" },
          { type: "text", id: "4", title: "", body: "<p>Second</p>" },
        ]}
      />,
    );
    // A text node's children may be a string, an array or elements; flattening and keeping the
    // strings leaves the drawn texts in tree order.
    const texts = screen.getAllByText(/First|Second/).map((node) => node.props.children);
    expect(texts.flat().filter((child: unknown) => typeof child === "string")).toEqual([
      "First",
      "Second",
    ]);
    expect(screen.queryByText("Secret title")).toBeNull();
  });
});
