/*
 * Renders the card with defaults a test can override and checks it through the ids, props and
 * styles it produces. The tests cover the toggle callback, the title and explanation styles, the
 * disabled state and an empty explanation.
 */
import { fireEvent, render, screen } from "@/test/render";
import { COLORS, FONT_SIZES } from "@/core/theme";
import { ToggleSettingCard, type ToggleSettingCardProps } from "@/ui/ToggleSettingCard";

const TITLE_ID = "settings.emailpreferences.orderoverview";
const SWITCH_ID = "settings.emailpreferences.orderoverview.toggle";

/**
 * The props are spread after the defaults, so a test names just what differs. A test that passes
 * its own onToggle would not see calls on the returned mock.
 */
function setup(props: ToggleSettingCardProps = {}) {
  const onToggle = jest.fn();
  render(
    <ToggleSettingCard
      title="Order overview"
      subTitle="Sent every Monday"
      value={false}
      onToggle={onToggle}
      testID={TITLE_ID}
      switchtestID={SWITCH_ID}
      {...props}
    />,
  );
  return { onToggle, toggle: screen.getByTestId(SWITCH_ID) };
}

describe("ToggleSettingCard", () => {
  it("reports the new position when the switch is flipped", () => {
    const { onToggle, toggle } = setup();
    fireEvent(toggle, "valueChange", true);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(toggle).toHaveProp("accessibilityLabel", SWITCH_ID);
  });

  it("carries the title id on the title area and draws title and explanation", () => {
    setup({ color: "light" });
    const titleArea = screen.getByTestId(TITLE_ID);
    expect(titleArea).toHaveProp("accessibilityLabel", TITLE_ID);
    expect(titleArea).toContainElement(screen.getByText("Order overview"));
    // Pins the theme sizes the card reads, variantTitle and titleSmall, to the plain sizes l and
    // s.
    expect(screen.getByText("Order overview")).toHaveStyle({
      color: COLORS.gray400,
      fontSize: FONT_SIZES.l,
    });
    expect(screen.getByText("Sent every Monday")).toHaveStyle({
      color: COLORS.gray400,
      fontSize: FONT_SIZES.s,
    });
  });

  it("shows the switch position and blocks it when disabled", () => {
    const { toggle } = setup({ value: true, disabled: true });
    expect(toggle).toHaveProp("value", true);
    expect(toggle).toHaveProp("disabled", true);
  });

  it("keeps the explanation line when it is empty", () => {
    setup({ subTitle: "" });
    // The title is still "Order overview" here, so the single empty text is the explanation line.
    expect(screen.getAllByText("")).toHaveLength(1);
  });
});
