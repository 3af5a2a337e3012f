/*
 * Checks how params builds the path and options of a request, reached through the testable export
 * of apiClient. The cases follow the data from the template into the query, then the copying of
 * the caller's options, the removal of secrets, the linked abort signal and the separate route for
 * form data.
 */
import { testable } from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";

const { params } = testable;

describe("params", () => {
  it("puts leftover values into the query only when options were passed", () => {
    const data = { message: "hi", rating: 4 };
    expect(params(ENDPOINTS.SUBMIT_FEEDBACK, data)).toEqual(["submit-feedback", undefined]);
    // Leftovers replace the caller's params instead of joining them, so "old" is gone from the
    // result.
    expect(params(ENDPOINTS.SUBMIT_FEEDBACK, data, { params: { old: 1 } })).toEqual([
      "submit-feedback",
      { params: { message: "hi", rating: 4 } },
    ]);
  });

  it("keeps the caller's params when nothing is left over", () => {
    const [, options] = params(ENDPOINTS.ORDER, { order: "o1" }, { params: { email: "a" } });
    expect(options).toEqual({ params: { email: "a" } });
  });

  // Freezing makes a write to the caller's objects throw in module code, so an accidental change
  // fails the test at once.
  it("copies the options and never changes the caller's record", () => {
    const callerParams = Object.freeze({ keep: "1", password: "secret" });
    const options = Object.freeze({ params: callerParams, headers: Object.freeze({ A: "b" }) });
    const [, copy] = params(ENDPOINTS.SIGN_OUT, undefined, options);
    expect(copy).not.toBe(options);
    expect(copy).toEqual({ params: { keep: "1" }, headers: { A: "b" } });
    expect(options.params).toEqual({ keep: "1", password: "secret" });
  });

  it.each([
    ["no options", undefined],
    ["empty options", {}],
    ["options with params", { params: { a: "1" } }],
  ])("keeps every password out of the query with %s", (_name, options) => {
    const data = { newPassword: "n", oldPassword: "o", user: "ann" };
    const [path, copy] = params(ENDPOINTS.UPDATE_PASSWORD, data, options);
    expect(path).toBe("/password?user=ann");
    // Without options the copy is undefined, and JSON.stringify(undefined) gives no string to
    // match, hence the empty record.
    expect(JSON.stringify(copy ?? {})).not.toMatch(/Password/);
  });

  it("replaces the caller's signal by one that aborts with it", () => {
    const controller = new AbortController();
    const [, copy] = params(ENDPOINTS.SIGN_OUT, undefined, { signal: controller.signal });
    expect(copy?.signal).toBeDefined();
    expect(copy?.signal).not.toBe(controller.signal);
    expect(copy?.signal?.aborted).toBe(false);
    controller.abort();
    expect(copy?.signal?.aborted).toBe(true);
  });

  it("uses a multipart template as it stands and fails when it has placeholders", () => {
    const form = new FormData();
    form.append("file", "x");
    expect(params(ENDPOINTS.IMAGE_SEARCH, form)).toEqual(["upload-image-search-file", undefined]);
    // Form data skips the filling step, so "{id}" is still in the path and the brace check throws,
    // without naming the parameter.
    expect(() => params(ENDPOINTS.PAGES, form)).toThrow('Missing param for "pages/{id}"');
  });
});
