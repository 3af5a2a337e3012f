import { connectServiceToTransformer } from "@/core/api/serviceHelpers";

import { transformCreateDeepLinkResponse, transformDeepLinkResponse } from "./deepLinkRecords";
import * as raw from "./raw";

export const getDeepLink = connectServiceToTransformer(raw.getDeepLink, transformDeepLinkResponse);

export const createDeepLink = connectServiceToTransformer(
  raw.createDeepLink,
  transformCreateDeepLinkResponse,
);
