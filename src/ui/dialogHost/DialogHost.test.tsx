/*
 * Runs the dialog host on a real queue and answers its dialogs through buttons and close requests,
 * checking what is drawn and which answers come back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Modal } from "react-native";

import { createDialogQueue } from "@/platform/dialogHost/dialogQueue";
import { confirmDialogRequest, DIALOG_TEST_IDS } from "@/platform/dialogTypes";
import { DialogHost } from "@/ui/dialogHost/DialogHost";

/**
 * Each test has its own queue, so no dialog is left over from another. The answers array collects
 * one boolean per answered request, in order.
 */
function setup() {
  const queue = createDialogQueue();
  const answers: boolean[] = [];
  // Opening a dialog changes the store that the mounted host subscribes to, so it runs inside act.
  const ask = (title: string) =>
    act(() =>
      queue.open(
        confirmDialogRequest(
          { title, message: "Are you sure?", cancelText: "Cancel", confirmText: "Sign out" },
          (confirmed) => answers.push(confirmed),
        ),
      ),
    );
  render(<DialogHost queue={queue} />);
  return { queue, answers, ask };
}

describe("DialogHost", () => {
  it("draws nothing while no dialog is open", () => {
    setup();
    expect(screen.queryByTestId(DIALOG_TEST_IDS.dialog)).toBeNull();
  });

  it("draws the open dialog and answers with the button pressed", () => {
    const { answers, ask } = setup();
    ask("Sign out?");
    expect(screen.getByText("Sign out?")).toBeOnTheScreen();
    expect(screen.getByText("Are you sure?")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(DIALOG_TEST_IDS.confirm));
    expect(answers).toEqual([true]);
    expect(screen.queryByTestId(DIALOG_TEST_IDS.dialog)).toBeNull();
  });

  it("shows the next dialog once the first is answered", () => {
    const { answers, ask } = setup();
    ask("First");
    ask("Second");
    expect(screen.queryByText("Second")).toBeNull();
    fireEvent.press(screen.getByTestId(DIALOG_TEST_IDS.cancel));
    expect(screen.getByText("Second")).toBeOnTheScreen();
    // Only the first dialog has been answered; the second is open and has added nothing yet.
    expect(answers).toEqual([false]);
  });

  it("takes a close request (Escape, back press) as cancelling", () => {
    const { answers, ask } = setup();
    ask("Close me");
    // Fires the modal's onRequestClose directly, since no real key or back press exists here.
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    expect(answers).toEqual([false]);
    expect(screen.queryByText("Close me")).toBeNull();
  });
});
