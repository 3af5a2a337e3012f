/*
 * Checks the two help operations through whole requests: each test sends a call to a newly created
 * state and looks at the answer's status and body. The signed-in tests go through one helper that
 * signs in first, so they also depend on the seeded accounts and their passwords.
 */
import { createState } from "../core/state";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

/**
 * A new state for each request means no test sees what another left behind; the token belongs to
 * that state alone.
 */
async function get(user: string, path: string) {
  const state = createState({ testMode: true });
  const token = await signIn(state, user, DEMO_PASSWORDS[user]);
  return (await call(state, "GET", path, { token })).response;
}

type Module = { type: string; accountManager?: { image: string; languages: string[] } };

describe("GET app/customer-service", () => {
  it("gives the four module kinds, one unknown kind and the caller's account manager", async () => {
    const { status, body } = await get("lindenhof.einkauf", "app/customer-service");
    expect(status).toBe(200);
    const { modules } = body as { modules: Module[] };
    expect(modules.map((module) => module.type)).toEqual(["a53", "a8", "a56", "a54", "a99"]);
    const support = modules.find((module) => module.type === "a56");
    expect(support?.accountManager?.image).toMatch(/images\/people\/.+\.svg$/);
    expect(support?.accountManager?.languages.length).toBeGreaterThan(0);
  });

  // No token is sent, so the operation's "user" access refuses the request before its handler
  // runs.
  it("is only for signed-in users", async () => {
    const { response } = await call(createState(), "GET", "app/customer-service");
    expect(response.status).toBe(401);
  });
});

describe("GET faqs/all", () => {
  it.each([
    ["bloemenhuis.iris", "Bestellingen"],
    ["lindenhof.einkauf", "Bestellungen"],
    ["cornerblooms", "Orders"],
  ])("gives %s the groups and answers in their language", async (user, firstGroup) => {
    const { body } = await get(user, "faqs/all");
    const answer = body as {
      faqGroups: { id: string; title: string; faqs: string[] }[];
      faqs: { id: string; body: string }[];
    };
    // No culture is sent with the request: the language comes from the signed-in account, while
    // the ids are the same for each user.
    expect(answer.faqGroups[0]).toMatchObject({ id: "2c9MqBnnCceDRTlfwY9Vzr", title: firstGroup });
    expect(answer.faqGroups[0].faqs).toContain("Mp3PwgZlf3pHcWzcXELyW");
    expect(answer.faqs.find((faq) => faq.id === "Mp3PwgZlf3pHcWzcXELyW")?.body).toMatch(/^<p>/);
  });
});
