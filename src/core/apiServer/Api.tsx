import { useState } from "react";
import { ScrollView } from "react-native";

import { buildConfig } from "@/core/config/buildConfig";
import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { captureException } from "@/platform/errorReporter";
import { keyValueStore } from "@/platform/keyValueStore";

import { ApiButton } from "./ApiButton";
import { apiServers } from "./apiServers";
import { askToRestart } from "./restartApp";

export interface ApiProps {
  /** No server is marked as chosen (none is stored). */
  empty?: boolean;
  /** Every choice ends the app, also that of the server in use. */
  forceRestart?: boolean;
  /** Called after a choice that does not end the app. */
  onValueChanged?: () => void;
}

/**
 * The list of API servers. A choice is stored on the device and takes effect
 * when the app starts again; a change of server therefore ends the app.
 */
export function Api({ empty = false, forceRestart = false, onValueChanged }: ApiProps) {
  const [chosen, setChosen] = useState(buildConfig.API_BASE_URL ?? "");
  const servers = apiServers();

  const onChange = async (previousUrl: string, newUrl: string) => {
    setChosen(newUrl);
    try {
      await keyValueStore.setItem(STORAGE_KEYS.apiBaseUrl, newUrl);
    } catch (error) {
      captureException(error);
      return;
    }
    if (forceRestart || newUrl !== previousUrl) askToRestart(newUrl);
    else onValueChanged?.();
  };

  return (
    <ScrollView>
      {servers.map((server) => (
        <ApiButton
          key={server.id}
          id={server.id}
          title={server.name}
          api={server.url}
          selected={!empty && chosen === server.url}
          onChange={onChange}
        />
      ))}
    </ScrollView>
  );
}
