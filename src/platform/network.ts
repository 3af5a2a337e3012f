import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";

/** Whether the device has a connection: true, false, or null while not yet known. */
export type Connection = boolean | null;

function connectionOf(state: NetInfoState): Connection {
  return state.isConnected;
}

/**
 * Calls the listener with the connection state now and on every change, until
 * the returned function is called. In a browser the state follows the
 * browser's online and offline events.
 */
export function subscribeToConnection(listener: (connected: Connection) => void): () => void {
  return NetInfo.addEventListener((state) => listener(connectionOf(state)));
}

/** Asks the platform for a fresh connection state. */
export async function refreshConnection(): Promise<Connection> {
  return connectionOf(await NetInfo.refresh());
}
