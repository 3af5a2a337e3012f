// Starts the stand-in server: npx tsx devserver/main.ts
//   PORT (8080), HOST (127.0.0.1), WEB_DIR (dist), TEST_MODE (1 enables the test reset),
//   PUBLIC_URL (origin for links in answers, when the server sits behind a proxy),
//   TRUST_PROXY (the proxy whose X-Forwarded-* headers count: address, CIDR, list, or true),
//   LOG_REQUESTS (1: one line per request), APPLICATION_ID (the app build's id and link scheme).
import { createState } from "./core/state";
import { buildServer } from "./http";
import { issueStartResetToken, RESET_DEMO_ACCOUNT } from "./operations/account";

function readPort(value: string | undefined): number {
  if (value === undefined || value === "") return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

function readTrustProxy(value: string | undefined): string | boolean {
  if (value === undefined || value.trim() === "" || value === "false") return false;
  return value === "true" ? true : value.trim();
}

async function main() {
  const port = readPort(process.env.PORT);
  const host = process.env.HOST || "127.0.0.1";
  const webDir = process.env.WEB_DIR || "dist";
  const testMode = process.env.TEST_MODE === "1" || process.env.TEST_MODE === "true";
  const publicUrl = process.env.PUBLIC_URL || undefined;
  const trustProxy = readTrustProxy(process.env.TRUST_PROXY);
  // A line per request costs the server more than most answers do, so it is asked for.
  const logRequests = process.env.LOG_REQUESTS === "1" || process.env.LOG_REQUESTS === "true";

  // The app's links back from the payment page start with its application id as the scheme.
  const applicationId = process.env.APPLICATION_ID?.trim() || undefined;
  if (applicationId && !/^[A-Za-z][A-Za-z0-9+.-]*$/.test(applicationId)) {
    throw new Error(`APPLICATION_ID must be usable as a link scheme, not "${applicationId}"`);
  }
  const state = createState({ testMode, applicationId });
  const app = await buildServer({
    state,
    webDir,
    publicUrl,
    trustProxy,
    log: logRequests ? undefined : null,
  });
  const address = await app.listen({ port, host });

  console.log(`Stand-in server on ${address} (API ${address}/api/, web build from ${webDir})`);
  if (testMode) console.log("Test mode: POST /api/__test/reset restores the seed.");
  console.log('Demo accounts (their passwords: "Demo accounts" in README.md):');
  for (const account of state.world.accounts) {
    const { username, email } = account.user;
    console.log(`  ${username.padEnd(20)} ${(email ?? "").padEnd(40)} ${account.description}`);
  }
  // What the reset mail would carry, so that the reset can be tried without a mailbox; the
  // test reset keeps it valid.
  const resetToken = issueStartResetToken(state, RESET_DEMO_ACCOUNT);
  if (resetToken) {
    console.log(
      `Password reset link for ${RESET_DEMO_ACCOUNT} (once, 24 hours${testMode ? "; valid again after each test reset" : ""}): ${address}/reset-password?token=${resetToken}`,
    );
  }

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
