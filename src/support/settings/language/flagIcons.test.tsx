/*
 * Renders every entry of the flag table and checks its default size, and guards the number of
 * entries.
 */
import Svg from "react-native-svg";

import { render, screen } from "@/test/render";

import { FLAG_ICONS, type FlagKey } from "./flagIcons";

/**
 * Flags whose default size differs; the rest must be 18 by 13.
 */
const SIZE_OF: Partial<Record<FlagKey, [number, number]>> = { NO: [640, 480], SE: [18, 12] };

describe("FLAG_ICONS", () => {
  it.each(Object.keys(FLAG_ICONS) as FlagKey[])("draws %s at its default size", (key) => {
    render(FLAG_ICONS[key]);
    const [width, height] = SIZE_OF[key] ?? [18, 13];
    // The first match is the flag's outermost drawing.
    const svg = screen.UNSAFE_getAllByType(Svg)[0];
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
  });

  it("holds the twenty flags", () => {
    expect(Object.keys(FLAG_ICONS)).toHaveLength(20);
  });
});
