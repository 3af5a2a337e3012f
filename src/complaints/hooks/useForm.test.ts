/*
 * Exercises the form hook through its handlers and reads values and errors back from the latest
 * render. `setUp` builds a two-field form with the options under test and returns the submit mock
 * beside the rendered hook.
 */
import { act, renderHook } from "@/test/render";

import { useForm, type FieldRule } from "./useForm";

const required: FieldRule = (value) => (value ? null : "required");
/**
 * An empty string counts as 0 and therefore fails, just as "0" does.
 */
const positive: FieldRule = (value) => (Number(value) > 0 ? null : "positive");

/**
 * The options object is made anew on each render, so the initial values are a fresh object every
 * time.
 */
function setUp(options: { block?: boolean; resetOnChange?: boolean } = {}) {
  const onSubmit = jest.fn();
  const view = renderHook(() =>
    useForm({
      initialValues: { amount: "", reason: "" },
      // `missing` has a rule but no field: it must never run.
      validators: { amount: positive, reason: required, missing: jest.fn(() => "never") },
      onSubmit,
      blockSubmitWhenError: options.block,
      resetErrorsOnChange: options.resetOnChange,
    }),
  );
  return { ...view, onSubmit };
}

describe("useForm", () => {
  it("passes the errors found to onSubmit unless errors block it", () => {
    const open = setUp();
    // The change has its own `act` so that it is rendered before the submit; `handleSubmit` reads
    // the values stored after the last render and would otherwise still see an empty amount.
    act(() => open.result.current.handleChange("amount", "3"));
    let found = {};
    act(() => {
      found = open.result.current.handleSubmit();
    });
    expect(found).toEqual({ reason: "required" });
    expect(open.result.current.errors).toEqual({ reason: "required" });
    expect(open.onSubmit).toHaveBeenCalledWith({ amount: "3", reason: "" }, { reason: "required" });

    // Both fields are still empty, so both rules fail. The errors are stored even though the
    // callback is held back.
    const blocked = setUp({ block: true });
    act(() => {
      blocked.result.current.handleSubmit();
    });
    expect(blocked.onSubmit).not.toHaveBeenCalled();
    expect(blocked.result.current.errors).toEqual({ amount: "positive", reason: "required" });
  });

  it("validates on change: a passing value clears the earlier error and sets none", () => {
    const { result } = setUp({ resetOnChange: true });
    // "0" leaves an error. The later "2" yields no message, and a passing rule writes nothing, so
    // it is `resetErrorsOnChange` that removes the old entry.
    act(() => result.current.handleChange("amount", "0", { validateOnChange: true }));
    expect(result.current.errors).toEqual({ amount: "positive" });
    act(() => result.current.handleChange("amount", "2", { validateOnChange: true }));
    expect(result.current.errors).toEqual({});
    expect(result.current.values.amount).toBe("2");
  });

  it("keeps its first values and clears errors by field or all at once", () => {
    const { result, rerender } = setUp();
    act(() => {
      result.current.handleSubmit();
    });
    act(() => result.current.resetError("amount"));
    expect(result.current.errors).toEqual({ reason: "required" });
    act(() => result.current.resetErrors());
    expect(result.current.errors).toEqual({});
    act(() => result.current.updateValues((current) => ({ ...current, reason: "x" })));
    // Passes new but equal initial values to the hook; the edited reason must survive, and
    // `initialValues` must still show the first ones.
    rerender({});
    expect(result.current.values).toEqual({ amount: "", reason: "x" });
    expect(result.current.initialValues).toEqual({ amount: "", reason: "" });
  });
});
