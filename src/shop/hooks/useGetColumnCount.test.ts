/*
 * Checks that two columns take both a tablet and a platform with a two-column layout, so an
 * Android tablet and a phone-sized browser window each get one.
 */
import { Platform } from "react-native";

import { renderHook } from "@/test/render";
import { useIsTablet } from "@/ui/hooks/useIsTablet";

import { useGetColumnCount } from "./useGetColumnCount";

jest.mock("@/ui/hooks/useIsTablet", () => ({ useIsTablet: jest.fn() }));

describe("useGetColumnCount", () => {
  it.each<[string, "ios" | "android" | "web", boolean, number]>([
    ["an iPad", "ios", true, 2],
    ["an Android tablet", "android", true, 1],
    ["a browser window of tablet size", "web", true, 2],
    ["an iPhone", "ios", false, 1],
    ["a phone-sized browser window", "web", false, 1],
  ])("gives %s (%s, tablet: %p) %p column(s)", (_case, os, tablet, columns) => {
    // The hook reads the platform when it runs, so it must be set before the render.
    jest.replaceProperty(Platform, "OS", os);
    jest.mocked(useIsTablet).mockReturnValue(tablet);
    const { result } = renderHook(() => useGetColumnCount());
    expect(result.current).toEqual({ columns });
  });
});
