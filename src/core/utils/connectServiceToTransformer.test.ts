/*
 * Checks both outcomes of a connected service: the answer is transformed, and a failure is passed
 * on.
 */
import { connectServiceToTransformer } from "@/core/utils/connectServiceToTransformer";

describe("connectServiceToTransformer", () => {
  it("calls the raw call with the service's arguments and transforms its answer", async () => {
    const raw = jest.fn((id: string, count: number) => Promise.resolve({ id, count }));
    // Uses both fields of the answer: id "a" and count 2 give "a:4".
    const service = connectServiceToTransformer(raw, (data) => `${data.id}:${data.count * 2}`);

    await expect(service("a", 2)).resolves.toBe("a:4");
    expect(raw).toHaveBeenCalledWith("a", 2);
  });

  it("passes a failure of the raw call on without transforming", async () => {
    const transform = jest.fn();
    const service = connectServiceToTransformer(
      () => Promise.reject(new Error("Network Error")),
      transform,
    );

    await expect(service()).rejects.toThrow("Network Error");
    // The transformer is attached to success alone, so a rejection goes past it to the caller.
    expect(transform).not.toHaveBeenCalled();
  });
});
