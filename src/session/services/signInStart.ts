import { captureException } from "@/platform/errorReporter";

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Calls `listener` each time a sign-in is sent, before its answer: the app starts
 * fetching what the screens after the sign-in need meanwhile. Gives the unsubscribe.
 */
export function onSignInStart(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners a sign-in is on its way; a listener that fails never stops it. */
export function announceSignInStart(): void {
  for (const listener of listeners) {
    try {
      listener();
    } catch (error) {
      captureException(error);
    }
  }
}
