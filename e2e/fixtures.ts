import { expect, test as base } from "@playwright/test";
import path from "path";

import { createState, resetState, type State } from "../devserver/api";
import { buildServer } from "../devserver/http";

export interface StandInServer {
  url: string;
  state: State;
}

const WEB_DIR = path.resolve(__dirname, "..", process.env.E2E_WEB_DIR ?? "dist-e2e");

/**
 * Every worker runs its own stand-in server on a free port, so tests in
 * different workers never share server state; each test starts from the seed.
 */
export const test = base.extend<
  { pageErrors: string[]; policyViolations: string[] },
  { server: StandInServer }
>({
  server: [
    async ({}, use) => {
      const state = createState({ testMode: true });
      const app = await buildServer({ state, webDir: WEB_DIR, log: null });
      const address = await app.listen({ port: 0, host: "127.0.0.1" });
      await use({ url: address, state });
      await app.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ server }, use) => {
    resetState(server.state);
    await use(server.url);
  },
  // Any uncaught error in the page fails the test that caused it.
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await use(errors);
      expect(errors, "uncaught errors in the page").toEqual([]);
    },
    { auto: true },
  ],
  // The page's content security policy must never have to refuse anything the app does.
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      page.on("console", (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, "content security policy violations").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
