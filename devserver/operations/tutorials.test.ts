/*
 * Checks the tutorial routes from the answer a client gets down to the drawn picture behind a
 * slide's address. Texts are compared per demo user, because each one's language decides the
 * wording. The picture route is called on fresh states without a token, since it is public, while
 * the two tutorial routes need the session that `signedIn` opens. The last group changes an
 * account's announced version through a test route and reads it back from app/init.
 */
import { createState } from "../core/state";
import type { WireInit } from "../core/wire";
import { TUTORIALS } from "../seed/tutorials";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

type Slide = { title: string; description: string; image: string };
type Tutorial = {
  id: string;
  title: string;
  button: string;
  showTutorial: boolean;
  slides: Slide[];
};

/**
 * The default state is created anew on each call, so cases stay apart unless a caller passes one
 * in. The returned `get` already carries the token and unwraps the response.
 */
async function signedIn(user: string, state = createState({ testMode: true })) {
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  const get = async (path: string, query: Record<string, string> = {}) =>
    (await call(state, "GET", path, { token, query })).response;
  return { state, token, get };
}

describe("GET tutorial/{id}", () => {
  it.each([
    ["bloemenhuis.iris", "Kies je winkel"],
    ["lindenhof.einkauf", "Wählen Sie Ihren Markt"],
    ["cornerblooms", "Pick your shop"],
  ])(
    "gives the intro to %s in the user's language, each slide with a drawn picture",
    async (user, firstTitle) => {
      const { get } = await signedIn(user);
      const { status, body } = await get("tutorial/intro-ordering");
      expect(status).toBe(200);
      const { tutorial } = body as { tutorial: Tutorial };
      expect(tutorial).toMatchObject({ id: "intro-ordering", showTutorial: true });
      expect(tutorial.slides).toHaveLength(4);
      expect(tutorial.slides[0].title).toBe(firstTitle);
      for (const slide of tutorial.slides) expect(slide.description).not.toBe("");

      // The slide holds an absolute address, while `call` takes a route without host or the /api/
      // prefix, so only the rest of the path is kept.
      const picture = new URL(tutorial.slides[1].image);
      const drawn = await call(createState(), "GET", picture.pathname.replace(/^\/api\//, ""));
      expect(drawn.response.status).toBe(200);
      expect(drawn.response.binary?.contentType).toBe("image/svg+xml");
      expect(new TextDecoder().decode(drawn.response.binary?.data)).toMatch(/^<svg /);
    },
  );

  // The first id fits the allowed pattern and fails in the lookup; the other two hold characters
  // the pattern refuses. The client sees the same 404 for both reasons.
  it.each(["no-such-tutorial", "intro%2F..", "a b"])(
    "answers an unknown or malformed id %j with 404 and a message",
    async (id) => {
      const { get } = await signedIn("cornerblooms");
      const { status, body } = await get(`tutorial/${id}`);
      expect(status).toBe(404);
      expect(body).toMatchObject({ globalMessage: { title: expect.any(String) } });
    },
  );

  it("needs a signed-in user", async () => {
    const { response } = await call(createState(), "GET", "tutorial/intro-ordering");
    expect(response.status).toBe(401);
  });
});

describe("GET whats-new-tutorials", () => {
  it("lists every what's-new tutorial in order, and no other", async () => {
    const { get } = await signedIn("cornerblooms");
    const { status, body } = await get("whats-new-tutorials");
    expect(status).toBe(200);
    const { tutorials, type } = body as { tutorials: Tutorial[]; type: string };
    expect(type).toBe("whatsNew");
    // The expected ids come from the seed with the same filter, so this checks selection and order
    // without a list to maintain.
    expect(tutorials.map((tutorial) => tutorial.id)).toEqual(
      TUTORIALS.filter((tutorial) => tutorial.whatsNew).map((tutorial) => tutorial.id),
    );
    // This pins the first entry by name: a tutorial placed ahead of it in the seed needs a new
    // value here.
    expect(tutorials[0].slides[0].image).toMatch(
      /images\/tutorials\/tarvendale\/whats-new-spring-1\.svg$/,
    );
  });
});

describe("GET images/tutorials/{whiteLabel}/{file}", () => {
  // Each file breaks one condition: 9 lies past the four slides, 0 is no valid slide number, then
  // come an unknown white label, an unknown tutorial and a wrong extension.
  it.each([
    "tarvendale/intro-ordering-9.svg",
    "tarvendale/intro-ordering-0.svg",
    "nobody/intro-ordering-1.svg",
    "tarvendale/missing-1.svg",
    "tarvendale/intro-ordering-1.png",
  ])("has no picture %s", async (file) => {
    const { response } = await call(createState(), "GET", `images/tutorials/${file}`);
    expect(response.status).toBe(404);
  });
});

describe("PUT __test/whats-new-version", () => {
  it("raises the version the user's next start-up answer announces, only in test mode", async () => {
    const { state, token } = await signedIn("bloemenhuis.iris");
    const before = (await call(state, "GET", "app/init", { token })).response.body as WireInit;
    // One above the current version, so the value read later cannot be the seed's own; a missing
    // version counts as 0 and gives 1.
    const raised = (before.userData?.whatsNewTutorialVersion ?? 0) + 1;

    const answer = await call(state, "PUT", "__test/whats-new-version", {
      body: { username: "bloemenhuis.iris", version: raised },
    });
    expect(answer.response.status).toBe(200);
    const after = (await call(state, "GET", "app/init", { token })).response.body as WireInit;
    expect(after.userData?.whatsNewTutorialVersion).toBe(raised);

    // The body is valid here, so the 404 can only come from the state not being in test mode.
    const refused = await call(createState(), "PUT", "__test/whats-new-version", {
      body: { username: "bloemenhuis.iris", version: 9 },
    });
    expect(refused.response.status).toBe(404);
    const bad = await call(state, "PUT", "__test/whats-new-version", {
      body: { username: "bloemenhuis.iris", version: "high" },
    });
    expect(bad.response.status).toBe(400);
  });
});
