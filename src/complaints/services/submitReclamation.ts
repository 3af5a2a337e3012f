import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { connectServiceToTransformer, transformSimpleResponse } from "@/core/api/serviceHelpers";

export interface SubmitReclamationArgs {
  /** The "entries" part first, then one part per photo. */
  data: FormData;
  /** The confirmation address; "" when none is wanted (still sent). */
  email: string;
  order: string;
}

const submitReclamationRaw = ({ data, email, order }: SubmitReclamationArgs): Promise<unknown> =>
  apiClient.post(ENDPOINTS.SUBMIT_RECLAMATION, data, {
    headers: { "Content-Type": "multipart/form-data" },
    params: { email, order },
  });

/** One complaint with its photos, in one multipart request. */
export const submitReclamation = connectServiceToTransformer(
  submitReclamationRaw,
  transformSimpleResponse,
);
