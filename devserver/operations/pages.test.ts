/*
 * Calls the content-page endpoint through the test server and checks titles per language, the
 * links inside the page bodies, and the answer to unknown ids. The tests go through `fetchPage`,
 * which builds a fresh state for each request, so no case depends on another.
 */
import { createState } from "../core/state";
import { call } from "../testSupport";

interface PageAnswer {
  page: { id: string; title: string; modules: { type: string; body?: string }[] };
}

async function fetchPage(path: string, culture?: string) {
  const result = await call(createState(), "GET", path, {
    query: { whiteLabel: "tarvendale", ...(culture ? { culture } : {}) },
  });
  return { status: result.response.status, body: result.response.body as PageAnswer };
}

/**
 * Reads the raw `href` text from the HTML, in page order, without decoding entities; that is why
 * the expected address below contains `&amp;` and not a bare `&`. Modules without a body add
 * nothing.
 */
const links = (page: PageAnswer["page"]) =>
  page.modules.flatMap(({ body }) =>
    [...(body ?? "").matchAll(/href="([^"]*)"/g)].map((m) => m[1]),
  );

describe("GET pages/{id}", () => {
  it.each([
    ["cookies-privacy", "nl-NL", "Cookie- en privacybeleid"],
    ["terms-and-conditions", "en-GB", "Terms and conditions"],
    ["terms-and-conditions", "nl-NL", "Algemene voorwaarden"],
    ["terms-and-conditions", "de-DE", "Allgemeine Geschäftsbedingungen"],
    ["disclaimer", "de-DE", "Haftungsausschluss und Datenschutz"],
  ])("answers %s in %s", async (id, culture, title) => {
    const { status, body } = await fetchPage(`pages/${id}`, culture);
    expect(status).toBe(200);
    expect(body.page).toMatchObject({ id, title });
    expect(body.page.modules.some((module) => module.type === "a13")).toBe(true);
  });

  it("gives the terms links of every kind the app meets, and blocks it does not draw", async () => {
    const { body } = await fetchPage("pages/terms-and-conditions", "nl-NL");
    expect(links(body.page)).toEqual([
      "https://shop.tarvendale.example/terms?lang=nl&amp;source=newsletter",
      "/documents/terms-nl.pdf",
      "mailto:service@tarvendale.example",
      "tel:+31201234567",
    ]);
    expect(body.page.modules.map(({ type }) => type)).toEqual(
      expect.arrayContaining(["a15", "a99"]),
    );
  });

  // `__proto__` exists on every plain object, so this case would catch a page lookup by object key
  // that accepts inherited names.
  it.each([["pages/nothing"], ["pages/__proto__"]])("answers %s with 404", async (path) => {
    expect((await fetchPage(path)).status).toBe(404);
  });
});
