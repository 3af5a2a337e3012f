/*
 * Drives `useAdmission` through sign-in, sign-out and a second sign-in by rerendering it with new
 * props. The gate check is a promise that the test resolves by hand, so the answer can also be
 * looked at while a check is still running.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { AuthorizationStatus } from "@/core/store/slices/authSlice";

import { useAdmission } from "./useAdmission";

interface Props {
  authorization: AuthorizationStatus;
  ready: boolean;
}

function setup() {
  // Replaced on each `checkGates` call, so `finish` ends the newest check; before the first call
  // it does nothing.
  let finishCheck: () => void = () => undefined;
  const checkGates = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finishCheck = resolve;
      }),
  );
  const view = renderHook(
    ({ authorization, ready }: Props) => useAdmission(authorization, checkGates, ready),
    { initialProps: { authorization: "forbidden", ready: false } },
  );
  // The async `act` lets the hook's `catch` and `finally` steps run and the state update land
  // before the next expectation.
  const finish = () => act(async () => finishCheck());
  return { checkGates, view, finish };
}

describe("useAdmission", () => {
  it("lets the user in only once the signed-in user's data are there and the gates read", async () => {
    const { checkGates, view, finish } = setup();
    expect(view.result.current).toBe(false);

    view.rerender({ authorization: "allowed", ready: false });
    // The data from before the sign-in cannot say whether the policy is due.
    expect(checkGates).not.toHaveBeenCalled();
    expect(view.result.current).toBe(false);

    view.rerender({ authorization: "allowed", ready: true });
    expect(checkGates).toHaveBeenCalledTimes(1);
    expect(view.result.current).toBe(false);
    await finish();
    expect(view.result.current).toBe(true);
  });

  it("reads the gates again on a second sign-in in the same run", async () => {
    const { checkGates, view, finish } = setup();
    view.rerender({ authorization: "allowed", ready: true });
    await finish();
    expect(view.result.current).toBe(true);

    // The sign-out has to drop the earlier answer, or the next sign-in would show true while its
    // own check, the second call, is still pending.
    view.rerender({ authorization: "forbidden", ready: false });
    expect(view.result.current).toBe(false);
    view.rerender({ authorization: "allowed", ready: true });
    expect(view.result.current).toBe(false);
    expect(checkGates).toHaveBeenCalledTimes(2);
    await finish();
    expect(view.result.current).toBe(true);
  });

  it("still lets the user in when the gates cannot be read", async () => {
    // The rejection passes through the hook's `catch` into its `finally`, which admits the user;
    // the empty `act` below gives those steps time to run.
    const checkGates = jest.fn(() => Promise.reject(new Error("storage unavailable")));
    const view = renderHook(() => useAdmission("allowed", checkGates, true));
    await act(async () => undefined);
    expect(view.result.current).toBe(true);
  });
});
