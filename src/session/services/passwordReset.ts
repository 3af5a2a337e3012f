import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import {
  connectServiceToTransformer,
  transformSimpleResponse,
  type SimpleResponse,
} from "@/core/api/serviceHelpers";
import { isObject, isString } from "@/core/utils/guards";

/** The answer to a new password set from a reset link. */
export interface PasswordResetResponse extends SimpleResponse {
  /** The user name of the account, when the server names it; absent otherwise. */
  username?: string;
}

export function transformPasswordReset(value: unknown): PasswordResetResponse {
  const username = isString(isObject(value).username);
  return { ...transformSimpleResponse(value), ...(username ? { username } : {}) };
}

// The reset link's token stands for the user; no current password is sent.
const resetPasswordWithTokenRaw = (token: string, newPassword: string) =>
  apiClient.post(ENDPOINTS.UPDATE_PASSWORD, { newPassword, user: token });

/** Sets a new password with the token of a reset link. */
export const resetPasswordWithToken = connectServiceToTransformer(
  resetPasswordWithTokenRaw,
  transformPasswordReset,
);
