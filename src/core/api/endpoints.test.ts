/*
 * Pins the request templates as plain strings, without sending a request. Some tests compare exact
 * text, so a renamed placeholder fails here, while others walk the whole table and hold each
 * template to the same syntax.
 */
import { ENDPOINTS, PROMO_MODULE_CONTENT_ID } from "@/core/api/endpoints";

describe("ENDPOINTS", () => {
  it("holds 49 templates, none of them empty", () => {
    const templates = Object.values(ENDPOINTS);
    expect(templates).toHaveLength(49);
    for (const template of templates) expect(template).toMatch(/^\/?[a-z]/);
  });

  it("starts only the password template with a slash", () => {
    const slashed = Object.entries(ENDPOINTS).filter(([, template]) => template.startsWith("/"));
    // joinUrl strips leading slashes from a path, so this template still lands under the base URL
    // like the others.
    expect(slashed).toEqual([["UPDATE_PASSWORD", "/password?user={user}"]]);
  });

  it.each([
    ["INIT", "app/init?culture={culture?}&whiteLabel={whiteLabel?}"],
    [
      "FILTER_SET",
      "filterset?filter={filer?}&range={range?}&searchText={searchText?}&title={title?}&sort={sort?}",
    ],
    ["RESET_PASSWORD", "reset-password?input={username}"],
    ["DELIVERY_VARIANTS", "delivery-variants?order={orderId}"],
    ["FAVORITES", "favorite-lists?title={title?}"],
    ["UPDATE_VARIANT", "update-variant?count={count}&order={order}&unit={unit}&note={note?}"],
  ] as const)("%s is %p", (name, template) => {
    expect(ENDPOINTS[name]).toBe(template);
  });

  it("puts the fixed 22-character content id into the promotion template", () => {
    expect(PROMO_MODULE_CONTENT_ID).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(ENDPOINTS.PROMO_MODULE_DATA).toBe(
      `promo-module-data?order={order}&promoModuleId=${PROMO_MODULE_CONTENT_ID}&type={type?}`,
    );
  });

  it("writes every placeholder as a whole segment or a whole query value", () => {
    for (const template of Object.values(ENDPOINTS)) {
      const placeholders = template.match(/\{[^}]*\}/g) ?? [];
      for (const placeholder of placeholders) expect(placeholder).toMatch(/^\{[A-Za-z]+\??\}$/);
      // Removes each well-placed placeholder and expects no brace to remain: "deep-link/{id}"
      // becomes "deep-link/", while "deep-link/x{id}" would keep its braces and fail. The
      // lookahead leaves the closing delimiter in place, so it can also open the next placeholder.
      expect(template.replace(/(^|[/=])\{[A-Za-z]+\??\}(?=$|[/?&])/g, "$1")).not.toMatch(/[{}]/);
    }
  });
});
