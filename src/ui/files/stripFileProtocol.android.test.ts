/*
 * Expects the file prefix to survive when the module loads with Android as platform.
 */
import { stripFileProtocol } from "@/ui/files/stripFileProtocol";

describe("stripFileProtocol on Android", () => {
  it("keeps the uri whole", () => {
    expect(stripFileProtocol("file:///data/user/0/photo.jpg")).toBe(
      "file:///data/user/0/photo.jpg",
    );
  });
});
