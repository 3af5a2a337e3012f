/*
 * Checks the box that `Spacer` draws and, separately, how `spacerSize` turns step names, numbers
 * and unknown text into a size.
 */
import { View } from "react-native";

import { hostChildren } from "@/test/hostTree";
import { render, screen } from "@/test/render";
import { Spacer, spacerSize, type SpacerProps } from "@/ui/Spacer";

/**
 * The spacer carries no test id, so it is reached as the first child of a host view that has one.
 */
function spacerStyle(props: SpacerProps) {
  render(
    <View testID="host">
      <Spacer {...props} />
    </View>,
  );
  return hostChildren(screen.getByTestId("host"))[0];
}

describe("Spacer", () => {
  it.each<[string, SpacerProps, object]>([
    ["no sizes", {}, { height: 12, width: 12 }],
    ["a step name for the height", { height: "l" }, { height: 24, width: 12 }],
    ["a height of 0", { height: 0 }, { height: 0, width: 12 }],
    ["plain numbers", { height: 45, width: 9 }, { height: 45, width: 9 }],
  ])("with %s is %p", (_case, props, size) => {
    expect(spacerStyle(props)).toHaveStyle(size);
  });

  // "toString" exists on every object by inheritance; expecting undefined proves that only the
  // scale's own keys count as steps.
  it.each<[unknown, number | undefined]>([
    ["xxl", 80],
    ["x3s", 2],
    [13, 13],
    ["huge", undefined],
    ["toString", undefined],
    ["12px", undefined],
  ])("size of %p is %p", (value, expected) => {
    expect(spacerSize(value)).toBe(expected);
  });
});
