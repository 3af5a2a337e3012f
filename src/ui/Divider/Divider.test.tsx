/*
 * Checks the default rule as drawn and the margin helper on its own. Divider takes no test id, so
 * a host View around it gives access to the rule.
 */
import { View } from "react-native";

import { COLORS } from "@/core/theme";
import { hostChildren } from "@/test/hostTree";
import { render, screen } from "@/test/render";
import { Divider, dividerMargins } from "@/ui/Divider";

describe("Divider", () => {
  it("is a bottom border with a top margin of 16 and no right margin by default", () => {
    render(
      <View testID="host">
        <Divider />
      </View>,
    );
    const [rule] = hostChildren(screen.getByTestId("host"));
    expect(rule.props.style).toEqual({
      borderBottomWidth: 1,
      borderBottomColor: COLORS.gray200,
      marginTop: 16,
      marginRight: 0,
    });
  });

  // Short lists set only the sides they reach, and an explicit 0 is kept as a margin.
  it.each([
    [[8, 0, 2], { marginTop: 8, marginRight: 0, marginBottom: 2 }],
    [[0, 25, 0, 25], { marginTop: 0, marginRight: 25, marginBottom: 0, marginLeft: 25 }],
    [[], {}],
  ])("margins %p give %p", (margin, expected) => {
    expect(dividerMargins(margin)).toEqual(expected);
  });
});
