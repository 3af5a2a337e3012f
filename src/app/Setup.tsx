/*
 * Starts the startup work as the module loads, before any render, and shows nothing until useSetup
 * has finished loading.
 */
import { wrapRoot } from "@/platform/errorReporter";

import { App } from "./App";
import { prepareStart, runStartup } from "./startup";
import { useSetup } from "./useSetup";

runStartup();
void prepareStart();

function SetupRoot() {
  const { loading } = useSetup();
  return loading ? null : <App />;
}

export const Setup = wrapRoot(SetupRoot);
