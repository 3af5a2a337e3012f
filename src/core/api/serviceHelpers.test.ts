/*
 * Checks the helpers that turn raw server answers into typed records. Odd or empty input must give
 * an empty result rather than an error, while an error thrown by a caller's transformer must reach
 * the caller as a rejection.
 */
import {
  connectServiceToTransformer,
  transformGenericRecord,
  transformSimpleResponse,
} from "@/core/api/serviceHelpers";
import { ODD_VALUES } from "@/core/records/testing/oddValues";

describe("transformSimpleResponse", () => {
  // toStrictEqual tells {} from { globalMessage: undefined }, so an empty or null message must
  // leave the key out altogether.
  it.each<[string, unknown, object]>([
    [
      "a message",
      { globalMessage: { id: "m1", title: "Saved", type: "success" } },
      { globalMessage: { id: "m1", title: "Saved", type: "success" } },
    ],
    [
      "a message of unknown type",
      { globalMessage: { id: "m1", type: "loud" } },
      { globalMessage: { id: "m1", title: "", type: "info" } },
    ],
    ["an empty message", { globalMessage: {} }, {}],
    ["a null message", { globalMessage: null }, {}],
    ["no message", { ok: true }, {}],
  ])("reads %s", (_case, body, expected) => {
    expect(transformSimpleResponse(body)).toStrictEqual(expected);
  });

  // Each odd value is tried both as the whole body and as the message inside it, because the two
  // are read by different code.
  it.each(ODD_VALUES)("never fails on %s", (_case, value) => {
    expect(() => transformSimpleResponse(value)).not.toThrow();
    expect(() => transformSimpleResponse({ globalMessage: value })).not.toThrow();
  });
});

describe("transformGenericRecord", () => {
  // "B" and "b" both map to "b": 20 is written first, then 30 replaces it in the same place.
  it("maps names and values in entry order, the later of two equal names winning", () => {
    const result = transformGenericRecord(
      { a: 1, B: 2, b: 3 },
      (key) => key.toLowerCase(),
      (value) => Number(value) * 10,
    );
    expect(Object.entries(result)).toEqual([
      ["a", 10],
      ["b", 30],
    ]);
  });

  it.each([null, [1, 2], "text", 5])("gives an empty record of %p", (value) => {
    expect(transformGenericRecord(value, String, String)).toEqual({});
  });
});

describe("connectServiceToTransformer", () => {
  it("passes the arguments through and rejects when the transformer fails", async () => {
    const raw = jest.fn(async (a: number, b: string) => ({ a, b }));
    const service = connectServiceToTransformer(raw, (data) => `${data.b}${data.a}`);
    await expect(service(1, "x")).resolves.toBe("x1");
    expect(raw).toHaveBeenCalledWith(1, "x");
    // The throw happens after the raw call has resolved, so it surfaces as a rejected promise.
    const failing = connectServiceToTransformer(raw, () => {
      throw new Error("bad answer");
    });
    await expect(failing(1, "x")).rejects.toThrow("bad answer");
  });
});
