// The init call goes out as the page's script starts, not after the whole app has been
// set up: nothing is drawn before its answer. This module is imported before everything
// else and therefore reads what it needs straight from the page (the build's manifest and
// local storage, where the app's key-value store keeps its values); it must stay small.
import { defaultApiBaseUrl } from "@/core/config/defaultApiBaseUrl";
import { STORAGE_KEYS } from "@/core/constants/storageKeys";
import { getDeviceLocale } from "@/platform/locale";

import { readBootRequest, sendBootInit } from "./bootInitSend";

const request = readBootRequest({
  // The build writes its public manifest in here, as it does for the constants module.
  manifest: process.env.APP_MANIFEST,
  stored: (key) => window.localStorage.getItem(key),
  keys: STORAGE_KEYS,
  defaultBaseUrl: defaultApiBaseUrl(),
  deviceLocale: getDeviceLocale(),
});
if (request && typeof fetch === "function") sendBootInit(request, fetch);

export {};
