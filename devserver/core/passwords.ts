// Password hashes: scrypt with a salt per user. Only hashes are kept; a check always runs
// the full derivation and compares with timingSafeEqual, so its time says nothing.
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from "node:crypto";

export interface PasswordHash {
  algorithm: "scrypt";
  /** scrypt N */
  cost: number;
  /** scrypt r */
  blockSize: number;
  /** scrypt p */
  parallelization: number;
  /** hex */
  salt: string;
  /** hex */
  hash: string;
}

const KEY_LENGTH = 32;
const DEFAULT_PARAMETERS = { cost: 16384, blockSize: 8, parallelization: 1 };

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize("NFC"), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

const scryptOptions = (hash: Pick<PasswordHash, "cost" | "blockSize" | "parallelization">) => ({
  N: hash.cost,
  r: hash.blockSize,
  p: hash.parallelization,
  maxmem: 64 * 1024 * 1024,
});

export async function hashPassword(
  password: string,
  salt: Buffer = randomBytes(16),
): Promise<PasswordHash> {
  const key = await derive(password, salt, scryptOptions(DEFAULT_PARAMETERS));
  return {
    algorithm: "scrypt",
    ...DEFAULT_PARAMETERS,
    salt: salt.toString("hex"),
    hash: key.toString("hex"),
  };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, "hex");
  const actual = await derive(password, Buffer.from(stored.salt, "hex"), scryptOptions(stored));
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/**
 * Checked against when no account matches the given name, so that an unknown name takes as
 * long as a wrong password. It is the hash of a random text that nobody knows.
 */
export const UNMATCHABLE_HASH: PasswordHash = {
  algorithm: "scrypt",
  ...DEFAULT_PARAMETERS,
  salt: "5f0c2a9be1d44c37a8e6b0f21d9c7e43",
  hash: "9b1f6f3c2e8d4a7b5c0e1f2a3b4c5d6e7f8091a2b3c4d5e6f708192a3b4c5d6e",
};
