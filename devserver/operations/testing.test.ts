/*
 * Sends requests through `call` to the routes that reset the world and set the service notice,
 * then reads their effect back from the start-up answer app/init. Each case builds its own state,
 * so what one case changes cannot reach another. A state made without `testMode` stands for a live
 * server, on which these routes must answer 404.
 */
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
    // Moves a value away from the seed first, so the offset read after the reset shows whether the
    // world was restored.
    await call(state, "PUT", "time-zone", {
      body: { timeZoneIdentifier: "Asia/Tokyo", utcOffsetMinutes: 540 },
      token,
    });
    const reset = await call(state, "POST", "__test/reset", { token });
    expect(reset.response).toEqual({ status: 200, body: {} });
    expect(reset.clearSession).toBe(true);
    expect(state.sessions.count()).toBe(0);

    // The reset closed the first session, so reading the user again takes a new sign-in.
    const again = await signIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    const { response } = await call(state, "GET", "app/init", { token: again });
    const user = (response.body as WireInit).user;
    expect(user?.utcOffsetMinutes).not.toBe(540);
  });
});

describe("the service notice of the start-up answer", () => {
  // No token is passed: the notice must reach a visitor who has not signed in, so language and
  // white label come from the query.
  const initOf = async (state: ReturnType<typeof createState>, culture: string) =>
    (await call(state, "GET", "app/init", { query: { culture, whiteLabel: "tarvendale" } }))
      .response;

  it("announces the demo world's notice in the asker's language, and none while testing", async () => {
    const demo = await initOf(createState(), "de-DE");
    expect(demo.body).toMatchObject({
      globalMessage: { id: "GLOBAL", type: "info", title: expect.stringContaining("Januar") },
    });
    expect(await initOf(createState({ testMode: true }), "de-DE")).not.toHaveProperty(
      "body.globalMessage",
    );
  });

  it("is set by a browser test, checked, and cleared by the reset", async () => {
    const state = createState({ testMode: true });
    const bad = await call(state, "PUT", "__test/service-notice", {
      body: { id: "GLOBAL", title: "Hi", type: "loud" },
    });
    // "loud" is not a listed message type, and the handler fails before it assigns, so no
    // half-read notice is stored.
    expect(bad.response.status).toBe(400);
    await call(state, "PUT", "__test/service-notice", {
      body: { id: "GLOBAL", title: "Closed tomorrow", type: "warning" },
    });
    expect((await initOf(state, "en-GB")).body).toMatchObject({
      globalMessage: { id: "GLOBAL", title: "Closed tomorrow", type: "warning" },
    });
    await call(state, "POST", "__test/reset");
    expect(await initOf(state, "en-GB")).not.toHaveProperty("body.globalMessage");
    // Sent without a body on purpose: the test-mode check runs before the body is read, so the
    // answer is 404 and not 400.
    expect((await call(createState(), "PUT", "__test/service-notice")).response.status).toBe(404);
  });
});
