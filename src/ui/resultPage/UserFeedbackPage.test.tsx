/*
 * Tests the feedback page and the drawings it shows. The first group renders the whole page and
 * checks how its properties choose the drawing, the texts and the bottom bar. The second renders
 * drawings by themselves, because their rules for colours hold without the page, which passes a
 * fill but no color.
 */
import Svg from "react-native-svg";

import CameraPermissionIllustration from "@/assets/drawings/CameraPermissionIllustration";
import DefaultFeedbackIllustration from "@/assets/drawings/DefaultFeedbackIllustration";
import FavoritesIllustration from "@/assets/drawings/FavoritesIllustration";
import ReclamationEndIllustration from "@/assets/drawings/ReclamationEndIllustration";
import ReclamationStartIllustration from "@/assets/drawings/ReclamationStartIllustration";
import { COLORS } from "@/core/theme";
import { fireEvent, render, screen, TEST_WHITE_LABEL_COLORS } from "@/test/render";
import UserFeedbackPage, {
  USER_FEEDBACK_TEST_IDS,
  type UserFeedbackPageProps,
} from "@/ui/resultPage/UserFeedbackPage";

/**
 * The brand colour expected under the test render; the page hands it to its drawing as the fill.
 */
const BRAND = TEST_WHITE_LABEL_COLORS.primaryThemeColor;

function draw(props: UserFeedbackPageProps = {}) {
  return render(<UserFeedbackPage {...props} />);
}

describe("UserFeedbackPage", () => {
  it.each([
    [undefined, DefaultFeedbackIllustration],
    ["default", DefaultFeedbackIllustration],
    ["favorites", FavoritesIllustration],
    ["reclamationStart", ReclamationStartIllustration],
    ["reclamationEnd", ReclamationEndIllustration],
    ["cameraPermission", CameraPermissionIllustration],
  ] as const)("type %p draws its drawing 120 × 120 in the brand colour", (type, drawing) => {
    draw({ type, iconStyle: { opacity: 0.5 } });
    // Looked up by component type, so a type mapped to another drawing finds nothing and throws.
    const shown = screen.UNSAFE_getByType(drawing);
    expect(shown.props).toMatchObject({ width: 120, height: 120, fill: BRAND });
    // The page passes the style as an array with its own size first, so the caller's entry is
    // looked for inside that array.
    expect(shown.props.style).toEqual(expect.arrayContaining([{ opacity: 0.5 }]));
    // The test id sits on the circle around the drawing, not on the drawing: 224 wide, with half
    // of that, 112, as its radius.
    expect(screen.getByTestId(USER_FEEDBACK_TEST_IDS.drawing)).toHaveStyle({
      width: 224,
      height: 224,
      borderRadius: 112,
      marginTop: "auto",
      marginBottom: 32,
    });
  });

  it("draws the given texts in order and leaves out empty ones", () => {
    draw({
      heading: "No favourites yet",
      headingDescription: "",
      subHeading: "Tip",
      subHeadingDescription: "Tap the heart",
    });
    // The pattern matches a text of at least one character, and the matches come in tree order,
    // which is what the next check compares.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(["No favourites yet", "Tip", "Tap the heart"]);
    expect(screen.getByText("No favourites yet")).toHaveStyle({
      fontSize: 24,
      fontWeight: "300",
      marginBottom: 8,
    });
    expect(screen.getByText("Tap the heart")).toHaveStyle({ fontSize: 18, marginTop: 8 });
  });

  it("shows the bottom bar only with showButton, outside the scrolled content", () => {
    const onButtonPress = jest.fn();
    draw({ buttonText: "To the shop", onButtonPress });
    // A label and a handler do not bring the bar up by themselves, since showButton is false by
    // default.
    expect(screen.queryByTestId(USER_FEEDBACK_TEST_IDS.button)).toBeNull();
    screen.unmount();

    draw({
      showButton: true,
      buttonText: "To the shop",
      onButtonPress,
      buttonContainerStyle: { padding: 20 },
    });
    const button = screen.getByTestId(USER_FEEDBACK_TEST_IDS.button);
    fireEvent.press(button);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    const bar = screen.getByTestId(USER_FEEDBACK_TEST_IDS.bar);
    expect(bar).toContainElement(button);
    // The bar is a sibling of the scroll view, so the drawing, which scrolls, must not be found
    // inside it.
    expect(bar).not.toContainElement(screen.getByTestId(USER_FEEDBACK_TEST_IDS.drawing));
    expect(bar).toHaveStyle({ borderTopWidth: 1, padding: 20 });
  });

  it("shows a button without a label when no text is given", () => {
    // The page does not look at buttonText to decide whether the button is drawn.
    draw({ showButton: true });
    expect(screen.getByTestId(USER_FEEDBACK_TEST_IDS.button)).toBeOnTheScreen();
  });
});

describe("result page drawings", () => {
  it.each([
    [FavoritesIllustration, BRAND],
    [DefaultFeedbackIllustration, BRAND],
  ])("colour their shapes with color, else with the fill", (Drawing, fill) => {
    // Fill and color differ here, so the result tells which of them won. The lookup throws when no
    // shape matches, so the check cannot pass on an empty list.
    const { unmount } = render(<Drawing fill={fill} color="#123456" />);
    expect(
      screen.UNSAFE_getAllByProps({ fillRule: "evenodd" }).every((p) => p.props.fill === "#123456"),
    ).toBe(true);
    unmount();
    render(<Drawing fill={fill} />);
    expect(
      screen.UNSAFE_getAllByProps({ fillRule: "evenodd" }).every((p) => p.props.fill === fill),
    ).toBe(true);
  });

  it.each([ReclamationEndIllustration, ReclamationStartIllustration])(
    "fill complaint drawings grey unless a fill is given",
    (Drawing) => {
      const { unmount } = render(<Drawing />);
      // These drawings are checked on the fill of the Svg root, unlike the ones above, where each
      // even-odd shape is read.
      expect(screen.UNSAFE_getByType(Svg).props.fill).toBe(COLORS.gray300);
      unmount();
      render(<Drawing fill={BRAND} />);
      expect(screen.UNSAFE_getByType(Svg).props.fill).toBe(BRAND);
    },
  );
});
