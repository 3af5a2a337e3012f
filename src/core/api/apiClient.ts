import axios from "axios";

import { API } from "@/core/config/constants";

/** The one HTTP client of the app; its base URL is set at start-up. */
export const apiClient = axios.create({ baseURL: API.url });

export function setApiBaseUrl(url: string): void {
  apiClient.defaults.baseURL = url;
}
