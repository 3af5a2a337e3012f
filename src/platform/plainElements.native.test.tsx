import { render, screen } from "@testing-library/react-native";

import { PlainText, PlainView } from "./plainElements";

// On the devices the plain elements are the platform's views: test id, label, style and the
// line limit reach the drawn view as they are given.
describe("plain elements on the devices", () => {
  it("draws a box with its test id, label and style", () => {
    render(
      <PlainView
        testID="box"
        accessibilityLabel="Box"
        style={[{ padding: 4 }, { opacity: 0.5 }]}
      />,
    );
    const box = screen.getByTestId("box");
    expect(box).toHaveStyle({ padding: 4, opacity: 0.5 });
    expect(box.props.accessibilityLabel).toBe("Box");
  });

  it("draws a text with its test id, label, style and line limit", () => {
    render(
      <PlainText
        testID="text"
        accessibilityLabel="Name"
        style={{ color: "#123456" }}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        Roses
      </PlainText>,
    );
    const text = screen.getByText("Roses");
    expect(text).toHaveStyle({ color: "#123456" });
    expect(text.props).toMatchObject({
      testID: "text",
      accessibilityLabel: "Name",
      numberOfLines: 2,
      ellipsizeMode: "tail",
    });
  });
});
