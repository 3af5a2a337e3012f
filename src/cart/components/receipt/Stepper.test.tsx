/*
 * Checks what the step row shows and which step it announces as current, at the first step, in the
 * middle and past the end.
 */
import { TEST_IDS } from "@/core/constants/testIds";
import { render, screen, within } from "@/test/render";

import { OrderOverviewSteps } from "./Stepper";

const STEPS = TEST_IDS.shoppingcart.overview.notimer.steps;
const IDS = [STEPS.check, STEPS.confirm, STEPS.completed];

/** What each step shows: its number while open or current, nothing (the check mark) once done. */
const numbers = () =>
  IDS.map((id) => within(screen.getByTestId(id)).queryByText(/^\d$/)?.props.children);
/**
 * Returning ids instead of a yes or no also proves that no other step is marked.
 */
const current = () => IDS.filter((id) => screen.getByTestId(id).props["aria-current"] === "step");

describe("OrderOverviewSteps", () => {
  // Steps count from 0, so 3 lies past the last index, 2, and leaves none current.
  it.each([
    [0, [1, 2, 3], [STEPS.check]],
    [1, [undefined, 2, 3], [STEPS.confirm]],
    [3, [undefined, undefined, undefined], []],
  ])("at step %p", (step, shown, currentIds) => {
    render(<OrderOverviewSteps current={step} />);
    expect(numbers()).toEqual(shown);
    expect(current()).toEqual(currentIds);
  });
});
