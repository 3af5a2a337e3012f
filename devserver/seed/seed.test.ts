/*
 * Checks the demo world that buildWorld makes from a numeric seed and a clock: that it repeats,
 * that its records refer to each other correctly, and that two worlds share no mutable records.
 * Tests build their worlds directly, with no server in between. The clock is an argument, so
 * results don't depend on the day the tests run.
 */
import { buildWorld, DEFAULT_SEED } from ".";
import { CULTURES } from "./cultures";

const now = new Date("2026-01-15T10:00:00Z");

describe("seed world", () => {
  it("is the same for the same seed and clock", () => {
    expect(buildWorld(DEFAULT_SEED, now)).toEqual(buildWorld(DEFAULT_SEED, now));
  });

  it("takes its generated ids from the seed", () => {
    const ids = (seed: number) => buildWorld(seed, now).accounts.map((account) => account.id);
    expect(ids(1)).not.toEqual(ids(2));
  });

  it("holds the demo cases: one shop, several shops, a mini account, the generic brand", () => {
    const { accounts, shops, whiteLabels } = buildWorld(DEFAULT_SEED, now);
    const shopCounts = accounts.map((account) => account.shopIds.length);
    expect(shopCounts).toContain(1);
    expect(Math.max(...shopCounts)).toBeGreaterThan(1);
    expect(accounts.some((account) => account.user.accountType === "mini-account")).toBe(true);
    expect(accounts.some((account) => account.whiteLabel === "stemharbour")).toBe(true);
    expect(whiteLabels.map((whiteLabel) => whiteLabel.id).sort()).toEqual([
      "stemharbour",
      "tarvendale",
    ]);
    // References are followed by id: a shop id that no shop carries fails here, and an unknown
    // white label gives undefined cultures, which fails the check below.
    const shopIds = new Set(shops.map((shop) => shop.id));
    for (const account of accounts) {
      for (const id of account.shopIds) expect(shopIds.has(id)).toBe(true);
      expect(
        whiteLabels.find((whiteLabel) => whiteLabel.id === account.whiteLabel)?.cultures,
      ).toContain(account.culture);
    }
  });

  it("keeps unique user names, e-mail addresses and ids", () => {
    const { accounts } = buildWorld(DEFAULT_SEED, now);
    for (const pick of [
      (account: (typeof accounts)[number]) => account.id,
      (account: (typeof accounts)[number]) => account.user.username.toLowerCase(),
      (account: (typeof accounts)[number]) => account.user.email?.toLowerCase(),
    ]) {
      // Lower-casing makes names that differ only in case count as duplicates. A missing e-mail
      // address becomes undefined, so two accounts without one would fail as well.
      expect(new Set(accounts.map(pick)).size).toBe(accounts.length);
    }
  });

  it("gives each user the UTC offset of its time zone at the seed's clock", () => {
    const iris = buildWorld(DEFAULT_SEED, now).accounts.find(
      (a) => a.user.username === "bloemenhuis.iris",
    );
    expect(iris?.user.utcOffsetMinutes).toBe(60);
    const summer = buildWorld(DEFAULT_SEED, new Date("2026-07-01T10:00:00Z")).accounts.find(
      (a) => a.user.username === "bloemenhuis.iris",
    );
    // Same account, other season: daylight saving moves the offset from 60 to 120 minutes.
    expect(summer?.user.utcOffsetMinutes).toBe(120);
  });

  it("does not share objects between two worlds", () => {
    const first = buildWorld(DEFAULT_SEED, now);
    // Flipped rather than set, so the check holds whichever value the seed gives.
    first.accounts[0].user.consent.newsLetter = !first.accounts[0].user.consent.newsLetter;
    first.accountManagers[0].languages.push("fr");
    const second = buildWorld(DEFAULT_SEED, now);
    expect(second.accounts[0].user.consent.newsLetter).not.toBe(
      first.accounts[0].user.consent.newsLetter,
    );
    expect(second.accountManagers[0].languages).not.toContain("fr");
  });

  it("offers only cultures it has labels for", () => {
    for (const whiteLabel of buildWorld(DEFAULT_SEED, now).whiteLabels) {
      for (const id of whiteLabel.cultures) expect(CULTURES[id]).toBeDefined();
    }
  });
});
