/*
 * Checks the start-up data, the language change and the time-zone change by sending requests to a
 * state created within the test. Signed-in cases take a token from signIn and must send it to that
 * same state. What a PUT stored is proved by a second init request rather than by the PUT answer
 * alone. The signed-out cases set the baseline for culture fallback and brand choice, which the
 * signed-in cases then show being overruled by the account.
 */
import { createState } from "../core/state";
import type { WireInit } from "../core/wire";
import { EN } from "../seed/labels/en";
import { NL } from "../seed/labels/nl";
import { DE } from "../seed/labels/de";
import { call, DEMO_PASSWORDS, signIn } from "../testSupport";

/**
 * The cast to WireInit is unchecked: a 400 answer comes back under the same type, so error cases
 * must look at status first. Leaving out the token makes the request a signed-out one.
 */
const init = async (
  state: ReturnType<typeof createState>,
  query: Record<string, string>,
  token?: string,
) => {
  const { response } = await call(state, "GET", "app/init", { query, token });
  return { status: response.status, body: response.body as WireInit };
};

/**
 * Gives undefined when no culture is active, and stops at the first active one, so it cannot
 * notice a second.
 */
const activeCulture = (body: WireInit) => body.cultures.find((culture) => culture.isActive)?.id;

describe("GET app/init, signed out", () => {
  // The rows go from an exact id to looser matches: language alone, another region of an offered
  // language (de-AT gives de-DE), and other case with an underscore (EN_us gives en-GB). A
  // language that is not offered falls back to nl-NL here, whereas PUT app/culture refuses it.
  it.each([
    ["nl", "nl-NL", NL],
    ["de-DE", "de-DE", DE],
    ["de-AT", "de-DE", DE],
    ["en-GB", "en-GB", EN],
    ["EN_us", "en-GB", EN],
    ["fr-FR", "nl-NL", NL],
  ])("answers culture %s in %s", async (culture, expected, labels) => {
    const { status, body } = await init(createState(), { culture, whiteLabel: "tarvendale" });
    expect(status).toBe(200);
    expect(activeCulture(body)).toBe(expected);
    // Needed beside activeCulture, which would still pass if two entries were marked active.
    expect(body.cultures.filter((entry) => entry.isActive)).toHaveLength(1);
    // Compared with the seed table itself, so rewording a label needs no change here.
    expect(body.labels["Login/Form/Submit"]).toBe(labels["Login/Form/Submit"]);
  });

  it("has no user, no user data and no account manager", async () => {
    const { body } = await init(createState(), { whiteLabel: "tarvendale" });
    expect(body).not.toHaveProperty("user");
    expect(body).not.toHaveProperty("userData");
    expect(body).not.toHaveProperty("accountManager");
  });

  it("points every picture and page at this server", async () => {
    const { body } = await init(createState(), { whiteLabel: "tarvendale" });
    // Addresses must be absolute: init.ts hands the request's baseUrl to the answer builder, and a
    // relative path would fail these checks.
    expect(body.imageFolderUrl).toBe("http://devserver.test/api/images");
    expect(body.privacy).toEqual({
      showPrivacy: false,
      url: "http://devserver.test/api/web/tarvendale/privacy-policy",
    });
    expect(body.whiteLabelData.signinBackgroundImage.url).toBe(
      "http://devserver.test/api/images/brand/tarvendale/signin-background.png",
    );
  });

  // The two brands differ in every column, so an answer fixed to one brand cannot pass both rows.
  it.each([
    ["tarvendale", "#1f5c45", true, "product-fallback.png", true],
    ["stemharbour", "#24527a", false, "Fallback_-_Neutraal.png", false],
  ])("answers the brand of %s", async (whiteLabel, primary, allCaps, fallback, registration) => {
    const { body } = await init(createState(), { whiteLabel });
    expect(body.whiteLabelData).toMatchObject({
      id: whiteLabel,
      primaryThemeColor: primary,
      useAllCapsForSecondaryFont: allCaps,
    });
    expect(body.whiteLabelData.productFallbackImage.url.endsWith(fallback)).toBe(true);
    // This tests for the key, not its value: a brand without registration must leave
    // registrationUrl out rather than send it empty.
    expect("registrationUrl" in body).toBe(registration);
  });

  // The values are a plain unknown name, a known name behind a path prefix, and a text of 50
  // characters. The second shows that the value is not reduced to its last path segment before the
  // lookup.
  it.each([["acme"], ["../tarvendale"], ["x".repeat(50)]])(
    "answers the unknown white label %j with 400",
    async (whiteLabel) => {
      const { status, body } = await init(createState(), { whiteLabel });
      expect(status).toBe(400);
      expect(body).toHaveProperty("globalMessage.id", "bad-request");
    },
  );

  // A missing white label is not an error, unlike an unknown one, which gets 400 above.
  it("takes the default brand when no white label is sent", async () => {
    const { body } = await init(createState(), {});
    expect(body.whiteLabelData.id).toBe("tarvendale");
  });
});

describe("GET app/init, signed in", () => {
  it("answers in the user's own culture and brand, with user, user data and account manager", async () => {
    const state = createState();
    const token = await signIn(state, "lindenhof.einkauf", DEMO_PASSWORDS["lindenhof.einkauf"]);
    // Both query values are valid but differ from the account's own, so de-DE and tarvendale below
    // can only come from the signed-in user.
    const { body } = await init(state, { culture: "nl", whiteLabel: "stemharbour" }, token);
    expect(activeCulture(body)).toBe("de-DE");
    expect(body.labels["Navigation/SignOut"]).toBe(DE["Navigation/SignOut"]);
    expect(body.whiteLabelData.id).toBe("tarvendale");
    expect(body.user).toMatchObject({
      username: "lindenhof.einkauf",
      userKind: "xl",
      isOrderVolumeUser: true,
    });
    expect(body.userData?.whatsNewTutorialVersion).toBe(5);
    expect(body.accountManager?.name).toBe("Jonas Weber");
  });

  it("hides invoices for a mini account", async () => {
    const state = createState();
    const token = await signIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    const { body } = await init(state, {}, token);
    // Checked first so that a changed seed account shows up as such, and not as a puzzling
    // hideInvoices failure.
    expect(body.user?.accountType).toBe("mini-account");
    expect(body.hideInvoices).toBe(true);
  });
});

describe("PUT app/culture", () => {
  it("changes the user's culture and answers the init data in it", async () => {
    const state = createState();
    const token = await signIn(state, "bloemenhuis.iris", DEMO_PASSWORDS["bloemenhuis.iris"]);
    // The culture is sent in both places; the handler reads the body only when the query has none.
    const { response } = await call(state, "PUT", "app/culture", {
      query: { culture: "en-GB" },
      body: { culture: "en-GB" },
      token,
    });
    const body = response.body as WireInit;
    expect(activeCulture(body)).toBe("en-GB");
    expect(body.labels["Login/Form/Submit"]).toBe(EN["Login/Form/Submit"]);
    expect(body.user?.username).toBe("bloemenhuis.iris");
    // This request names no culture, so en-GB can only come from what the PUT stored on the
    // account.
    expect(activeCulture((await init(state, {}, token)).body)).toBe("en-GB");
  });

  // With no culture in the query, the handler turns to the body, which has none either, and the
  // answer is 400 instead of a silent default.
  it.each([
    ["a culture that is not offered", { culture: "fr-FR" }, 400],
    ["no culture", {}, 400],
  ])("answers %s with %d", async (_case, query, status) => {
    const state = createState();
    const token = await signIn(state, "bloemenhuis.iris", DEMO_PASSWORDS["bloemenhuis.iris"]);
    const { response } = await call(state, "PUT", "app/culture", { query, token });
    expect(response.status).toBe(status);
  });

  it("needs a signed-in user", async () => {
    const { response } = await call(createState(), "PUT", "app/culture", {
      query: { culture: "nl-NL" },
    });
    expect(response.status).toBe(401);
    expect(response.body).toHaveProperty("globalMessage.id", "unauthorized");
  });
});

describe("PUT time-zone", () => {
  it("stores the device's time zone on the user", async () => {
    const state = createState();
    const token = await signIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    // India is 5 hours 30 minutes ahead of UTC, and 5 * 60 + 30 = 330, a valid offset that is not
    // a whole hour.
    const { response } = await call(state, "PUT", "time-zone", {
      body: { timeZoneIdentifier: "Asia/Kolkata", utcOffsetMinutes: 330 },
      token,
    });
    expect(response).toEqual({ status: 200, body: {} });
    // Only the offset is read back, because the handler puts it on the user object; the zone
    // identifier is kept on the account beside it.
    expect((await init(state, {}, token)).body.user?.utcOffsetMinutes).toBe(330);
  });

  // Each row breaks one field and keeps any other field valid, so the 400 has one possible cause.
  // Only the unknown zone gets as far as isKnownTimeZone; the others fail while the body is read,
  // for example 2000 against the maximum of 840.
  it.each([
    ["an unknown zone", { timeZoneIdentifier: "Mars/Olympus", utcOffsetMinutes: 0 }],
    ["no zone", { utcOffsetMinutes: 60 }],
    [
      "an offset that is text",
      { timeZoneIdentifier: "Europe/Amsterdam", utcOffsetMinutes: "sixty" },
    ],
    [
      "an offset beyond any zone",
      { timeZoneIdentifier: "Europe/Amsterdam", utcOffsetMinutes: 2000 },
    ],
    ["a fractional offset", { timeZoneIdentifier: "Europe/Amsterdam", utcOffsetMinutes: 60.5 }],
  ])("answers %s with 400", async (_case, body) => {
    const state = createState();
    const token = await signIn(state, "cornerblooms", DEMO_PASSWORDS.cornerblooms);
    const { response } = await call(state, "PUT", "time-zone", { body, token });
    expect(response.status).toBe(400);
    expect(response.body).toHaveProperty("globalMessage.type", "error");
  });

  it("needs a signed-in user", async () => {
    const { response } = await call(createState(), "PUT", "time-zone", {
      body: { timeZoneIdentifier: "Europe/Amsterdam", utcOffsetMinutes: 60 },
    });
    expect(response.status).toBe(401);
  });
});
