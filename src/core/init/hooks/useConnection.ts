import { useEffect, useState } from "react";

import { subscribeToConnection, type Connection } from "@/platform/network";

/** The device's connection state, null until the platform has reported it. */
export function useConnection(): Connection {
  const [connection, setConnection] = useState<Connection>(null);
  useEffect(() => subscribeToConnection(setConnection), []);
  return connection;
}
