import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

import { transformPage } from "./pageRecords";

const getPageRaw = (id: string) => apiClient.get(ENDPOINTS.PAGES, { id });

/** A content page by id: a fixed page name ("cookies-privacy") or an id of the init data. */
export const getPage = connectServiceToTransformer(getPageRaw, transformPage);
