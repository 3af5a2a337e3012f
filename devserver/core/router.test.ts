/*
 * Checks which route wins, how parameters are decoded and which kind of miss is reported, all on
 * one small route table. In that table pages/:id comes before pages/special, so a router that took
 * the first fit would fail.
 */
import { ApiError } from "./errors";
import { defineOperation, type Operation } from "./operation";
import { ok } from "./responses";
import { createRouter } from "./router";

const op = (method: Operation["method"], path: string): Operation =>
  defineOperation({ method, path, access: "public", handle: () => ok({ path }) });

const pageById = op("GET", "pages/:id");
const specialPage = op("GET", "pages/special");
const deleteList = op("DELETE", "favorite-lists/:id");
const router = createRouter([pageById, specialPage, deleteList, op("GET", "app/init")]);

describe("router", () => {
  it("prefers a literal segment over a parameter, whatever the order of definition", () => {
    expect(router.match("GET", "pages/special")).toMatchObject({ operation: specialPage });
    expect(router.match("GET", "pages/faq-1")).toMatchObject({
      operation: pageById,
      params: { id: "faq-1" },
    });
  });

  it("decodes parameters and ignores a leading slash", () => {
    // The encoded slash must not split the path: decoding happens after the split, so "a/b c"
    // stays one value.
    expect(router.match("GET", "/pages/a%2Fb%20c")).toMatchObject({ params: { id: "a/b c" } });
  });

  it("answers a badly encoded parameter with a 400", () => {
    // The last escape is cut short, so decodeURIComponent throws and the router turns that into an
    // ApiError.
    expect(() => router.match("GET", "pages/%E0%A4%A")).toThrow(ApiError);
  });

  // "pages/" ends in an empty segment, which no parameter accepts. favorite-lists/3 fits a route,
  // but only for DELETE, hence the other kind.
  it.each([
    ["GET", "pages/", "not-found"],
    ["GET", "pages/1/extra", "not-found"],
    ["GET", "unknown", "not-found"],
    ["POST", "app/init", "method-not-allowed"],
    ["GET", "favorite-lists/3", "method-not-allowed"],
  ] as const)("%s %s is %s", (method, path, kind) => {
    expect(router.match(method, path).kind).toBe(kind);
  });

  it("lets HEAD reach the GET operation", () => {
    expect(router.match("HEAD", "app/init").kind).toBe("found");
  });

  it("refuses two operations for the same method and pattern", () => {
    // The parameter names differ, yet both patterns match the same paths.
    expect(() => createRouter([op("GET", "pages/:id"), op("GET", "pages/:slug")])).toThrow(
      /Two operations/,
    );
  });
});
