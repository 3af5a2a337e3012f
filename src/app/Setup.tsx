import { wrapRoot } from "@/platform/errorReporter";

import { App } from "./App";
import { runStartup } from "./startup";
import { useSetup } from "./useSetup";

runStartup();

function SetupRoot() {
  const { loading } = useSetup();
  return loading ? null : <App />;
}

export const Setup = wrapRoot(SetupRoot);
