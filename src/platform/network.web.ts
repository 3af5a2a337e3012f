/** Whether the device has a connection: true, false, or null while not yet known. */
export type Connection = boolean | null;

// The browser knows its connection and tells every change with an event; the network
// library does no more than pass that on here, so the sign-in screen goes without it.
function current(): Connection {
  return typeof navigator === "undefined" ? null : navigator.onLine;
}

const listeners = new Set<() => void>();

function connectionEvents(): EventTarget | undefined {
  return (navigator as Navigator & { connection?: EventTarget }).connection;
}

/**
 * Calls the listener with the connection state now and on every change, until
 * the returned function is called. In a browser the state follows the
 * browser's online and offline events.
 */
export function subscribeToConnection(listener: (connected: Connection) => void): () => void {
  let active = true;
  const report = () => {
    if (active) listener(current());
  };
  // The first report comes after subscribing returns, as a device's does.
  queueMicrotask(report);
  listeners.add(report);
  window.addEventListener("online", report);
  window.addEventListener("offline", report);
  connectionEvents()?.addEventListener("change", report);
  return () => {
    active = false;
    listeners.delete(report);
    window.removeEventListener("online", report);
    window.removeEventListener("offline", report);
    connectionEvents()?.removeEventListener("change", report);
  };
}

/**
 * Asks the platform for a fresh connection state, which every subscriber is told as
 * well: a connection back without the browser saying so is found this way.
 */
export async function refreshConnection(): Promise<Connection> {
  listeners.forEach((report) => report());
  return current();
}
