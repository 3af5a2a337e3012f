import { createState } from "../core/state";
import type { WireInit } from "../core/wire";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

describe("POST __test/reset", () => {
  it("does not exist outside test mode", async () => {
    const state = createState();
    const { response } = await call(state, "POST", "__test/reset");
    expect(response.status).toBe(404);
  });

  it("restores the seed world and closes every session in test mode", async () => {
    const state = createState({ testMode: true });
    const token = await signIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    await call(state, "PUT", "time-zone", {
      body: { timeZoneIdentifier: "Asia/Tokyo", utcOffsetMinutes: 540 },
      token,
    });
    const reset = await call(state, "POST", "__test/reset", { token });
    expect(reset.response).toEqual({ status: 200, body: {} });
    expect(reset.clearSession).toBe(true);
    expect(state.sessions.count()).toBe(0);

    const again = await signIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    const { response } = await call(state, "GET", "app/init", { token: again });
    const user = (response.body as WireInit).user;
    expect(user?.utcOffsetMinutes).not.toBe(540);
  });
});
