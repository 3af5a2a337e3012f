// Signed-in sessions, in memory. A token is 32 random bytes; the store keeps only its
// SHA-256 digest, so a dump of the store cannot be replayed as a cookie.
import { createHash, randomBytes } from "node:crypto";

/** A session without remember-me ends after this long without a request. */
export const SESSION_IDLE_MS = 12 * 60 * 60 * 1000;
/** A remember-me session (and its cookie) lasts this long after the last request. */
export const REMEMBER_ME_MS = 30 * 24 * 60 * 60 * 1000;

export interface Session {
  accountId: string;
  rememberMe: boolean;
  createdAt: number;
  expiresAt: number;
}

export interface SessionStore {
  /** Opens a session and gives its token, which only the client keeps. */
  open(accountId: string, rememberMe: boolean, now: number): { token: string; session: Session };
  /** The live session of a token (its idle time restarts), or undefined. */
  find(token: string, now: number): Session | undefined;
  close(token: string): void;
  /** Ends every session of the account but `keep` (the caller's own, when it stays open). */
  closeAllOf(accountId: string, keep?: Session): void;
  clear(): void;
  count(): number;
}

const digest = (token: string) => createHash("sha256").update(token).digest("hex");

const lifetime = (rememberMe: boolean) => (rememberMe ? REMEMBER_ME_MS : SESSION_IDLE_MS);

export function createSessionToken(): string {
  return randomBytes(32).toString("base64url");
}

export function createSessionStore(): SessionStore {
  const sessions = new Map<string, Session>();

  return {
    open(accountId, rememberMe, now) {
      const token = createSessionToken();
      const session: Session = {
        accountId,
        rememberMe,
        createdAt: now,
        expiresAt: now + lifetime(rememberMe),
      };
      sessions.set(digest(token), session);
      return { token, session };
    },
    find(token, now) {
      if (!token) return undefined;
      const key = digest(token);
      const session = sessions.get(key);
      if (!session) return undefined;
      if (session.expiresAt <= now) {
        sessions.delete(key);
        return undefined;
      }
      session.expiresAt = now + lifetime(session.rememberMe);
      return session;
    },
    close(token) {
      sessions.delete(digest(token));
    },
    closeAllOf(accountId, keep) {
      for (const [key, session] of sessions) {
        if (session.accountId === accountId && session !== keep) sessions.delete(key);
      }
    },
    clear() {
      sessions.clear();
    },
    count() {
      return sessions.size;
    },
  };
}
