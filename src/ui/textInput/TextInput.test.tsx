/*
 * Renders the text field through the shared test render and checks what reaches the native input:
 * its merged style, its properties, and what stands in the left slot, the right slot and the tag
 * chip. Most tests find the native input by one test id and read its flattened style, because the
 * field composes its look from several layers. Paddings are checked as plain numbers, so a change
 * to the spacing values or to the padding rules shows up here.
 */
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from "react-native";

import { COLORS, SPACING } from "@/core/theme";
import { act, fireEvent, render, screen } from "@/test/render";
import TextInput from "@/ui/textInput/TextInput";

const FIELD = "form.field";
const field = () => screen.getByTestId(FIELD);
/**
 * The style is a nested array with false entries for looks that are off. Flattening merges it with
 * later entries winning, so the tests see the value that takes effect.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);
const CtaIcon = () => <View testID="cta.drawing" />;

describe("TextInput", () => {
  it("draws the brand's input look and passes the native properties on", () => {
    const onChangeText = jest.fn();
    render(<TextInput testID={FIELD} placeholder="User name" onChangeText={onChangeText} />);
    expect(fieldStyle()).toMatchObject({
      backgroundColor: COLORS.white,
      borderWidth: 1,
      borderColor: COLORS.gray200,
      color: COLORS.gray500,
      fontSize: 18,
      padding: SPACING.s,
      paddingLeft: 12,
      paddingRight: 12,
    });
    expect(field()).toHaveProp("placeholderTextColor", COLORS.gray300);
    // The field sets its id as test id only, not as accessibility label.
    expect(field().props.accessibilityLabel).toBeUndefined();
    fireEvent.changeText(field(), "anna");
    expect(onChangeText).toHaveBeenCalledWith("anna");
  });

  // The error style is layered after the caller's, so its border and background win over the
  // colours passed here. It sets no padding, and the caller's style comes after the computed
  // paddings, so 30 replaces the usual 12.
  it("keeps the error look over the caller's colours, but lets the caller set paddings", () => {
    render(
      <TextInput
        testID={FIELD}
        hasError
        style={{ borderColor: "#1a5c3a", backgroundColor: "#ffffff", paddingLeft: 30 }}
      />,
    );
    expect(fieldStyle()).toMatchObject({
      borderColor: COLORS.red500,
      backgroundColor: COLORS.transparentRed02,
      paddingLeft: 30,
    });
  });

  describe("a secret field", () => {
    it("masks the text and toggles it with the eye, telling onCtaPress after each press", () => {
      const onCtaPress = jest.fn();
      render(
        <TextInput testID={FIELD} secureTextEntry eyetestID="login.eye" onCtaPress={onCtaPress} />,
      );
      expect(field()).toHaveProp("secureTextEntry", true);
      const eye = screen.getByTestId("login.eye");
      expect(eye).toHaveProp("accessibilityLabel", "login.eye");
      // Kept for comparison: a toggle swaps one icon component for another, so the child found
      // after the press must be a different instance.
      const drawingWhileHidden = eye.children[0];

      fireEvent.press(eye);
      expect(field()).toHaveProp("secureTextEntry", false);
      expect(screen.getByTestId("login.eye").children[0]).not.toBe(drawingWhileHidden);
      expect(onCtaPress).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId("login.eye"));
      expect(field()).toHaveProp("secureTextEntry", true);
      expect(onCtaPress).toHaveBeenCalledTimes(2);
    });

    // The property only seeds the hidden state on mount. Passing false later leaves the text
    // masked, and because the right slot does read the current property, the toggle disappears as
    // well.
    it("keeps its own hidden state when the property changes later", () => {
      const { rerender } = render(<TextInput testID={FIELD} secureTextEntry />);
      rerender(<TextInput testID={FIELD} secureTextEntry={false} />);
      expect(field()).toHaveProp("secureTextEntry", true);
    });

    // The right slot tests secureTextEntry first and returns from that branch either way. With the
    // eye off it yields null, so showLoader and ctaIcon are never looked at.
    it("without the eye shows nothing on the right, not even a spinner or call-to-action", () => {
      render(
        <TextInput
          testID={FIELD}
          secureTextEntry
          isEyeVisible={false}
          showLoader
          ctaIcon={CtaIcon}
          ctaIconTestTd="cta"
        />,
      );
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      expect(screen.queryByTestId("cta")).toBeNull();
      expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
      expect(field()).toHaveProp("secureTextEntry", true);
    });

    it("gives the eye an empty id when none is given", () => {
      render(<TextInput testID={FIELD} secureTextEntry />);
      expect(screen.getByTestId("")).toHaveProp("accessibilityLabel", "");
    });
  });

  it("shows the spinner instead of the call-to-action, keeping the call-to-action's padding", () => {
    render(<TextInput testID={FIELD} showLoader ctaIcon={CtaIcon} ctaIconTestTd="cta" />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId("cta")).toBeNull();
    // The padding follows from ctaIcon being passed, not from what is drawn. It stays at 40 while
    // the spinner stands in, so the text does not shift when loading ends.
    expect(fieldStyle().paddingRight).toBe(40);
  });

  it("draws the call-to-action as a press target with its id and hit slop", () => {
    const onCtaPress = jest.fn();
    const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };
    render(
      <TextInput
        testID={FIELD}
        ctaIcon={CtaIcon}
        onCtaPress={onCtaPress}
        ctaIconTestTd="search.go"
        hitSlop={hitSlop}
      />,
    );
    const cta = screen.getByTestId("search.go");
    expect(cta).toHaveProp("accessibilityLabel", "search.go");
    expect(cta).toHaveProp("hitSlop", hitSlop);
    expect(screen.getByTestId("cta.drawing")).toBeOnTheScreen();
    fireEvent.press(cta);
    expect(onCtaPress).toHaveBeenCalledTimes(1);
  });

  it("gives a call-to-action without an id an empty one", () => {
    render(<TextInput testID={FIELD} ctaIcon={CtaIcon} />);
    expect(screen.getByTestId("")).toHaveProp("accessibilityLabel", "");
  });

  it("puts the left icon in its slot and moves the text clear of it", () => {
    render(<TextInput testID={FIELD} icon={() => <View testID="search.glass" />} />);
    expect(screen.getByTestId("search.glass")).toBeOnTheScreen();
    // The left padding is the base 12, a gap of 8 and the 20-wide icon: 12 + 8 + 20 = 40.
    expect(fieldStyle().paddingLeft).toBe(40);
  });

  describe("the tag chip", () => {
    it("shows none and adds no padding for an empty tag", () => {
      render(<TextInput testID={FIELD} tag="" />);
      expect(fieldStyle().paddingLeft).toBe(12);
      expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
    });

    it("moves the text start once the chip has been measured, and tells its press", () => {
      const onTagPress = jest.fn();
      render(<TextInput testID={FIELD} tag="Roses" onTagPress={onTagPress} />);
      // The chip's width counts as 0 until its first layout event, which leaves the base padding
      // and the gap: 12 + 0 + 8 = 20.
      expect(fieldStyle().paddingLeft).toBe(12 + 8);
      const chip = screen.getByText("Roses");
      act(() => {
        // No layout pass runs under test, so the width is sent by hand. The event starts above the
        // chip's text, where the touchable's onLayout handler picks it up and stores 70 as the tag
        // width.
        fireEvent(chip.parent!.parent!, "layout", { nativeEvent: { layout: { width: 70 } } });
      });
      expect(fieldStyle().paddingLeft).toBe(12 + 70 + 8);
      fireEvent.press(screen.getByText("Roses"));
      expect(onTagPress).toHaveBeenCalledTimes(1);
    });
  });

  it("is read-only when not editable: no typing, and presses fall through to the screen", () => {
    const onOuterPress = jest.fn();
    const onChangeText = jest.fn();
    render(
      <Pressable onPress={onOuterPress} testID="outer">
        <TextInput testID={FIELD} editable={false} onChangeText={onChangeText} />
      </Pressable>,
    );
    expect(field()).toHaveProp("editable", false);
    // Set in the style rather than as a property. fireEvent honours it too, so the press below
    // skips the field and reaches the outer Pressable.
    expect(fieldStyle().pointerEvents).toBe("none");
    fireEvent.changeText(field(), "x");
    expect(onChangeText).not.toHaveBeenCalled();
    fireEvent.press(field());
    expect(onOuterPress).toHaveBeenCalledTimes(1);
  });

  it("does not listen to the keyboard outside Android", () => {
    const addListener = jest.spyOn(Keyboard, "addListener");
    render(<TextInput testID={FIELD} />);
    // Names the one event the field subscribes to, so a keyboard listener added for another event
    // would not fail the test.
    expect(addListener).not.toHaveBeenCalledWith("keyboardDidHide", expect.any(Function));
    addListener.mockRestore();
  });
});
