// Prints the scrypt hash record of a password for the seed accounts.
// The password is read from standard input, so it stays out of the shell history:
//   npx tsx devserver/scripts/hash-password.ts   (then type the password and press Enter)
import { createInterface } from "node:readline";

import { hashPassword } from "../core/passwords";

async function readPassword(): Promise<string> {
  const lines = createInterface({ input: process.stdin, terminal: false });
  for await (const line of lines) {
    lines.close();
    return line;
  }
  return "";
}

async function main() {
  if (process.stdin.isTTY) process.stderr.write("Password: ");
  const password = await readPassword();
  if (!password) {
    process.stderr.write("No password given.\n");
    process.exitCode = 1;
    return;
  }
  process.stdout.write(`${JSON.stringify(await hashPassword(password), null, 2)}\n`);
}

void main();
