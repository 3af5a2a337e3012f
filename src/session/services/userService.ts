/*
 * Offers the account calls of the session: signing in and out, password changes, settings, account
 * removal, the summary mail and the one-time login token. Each call is a pair: a raw function that
 * builds the request, and a transformer that turns the untyped answer into a complete record.
 * connectServiceToTransformer joins the two into the exported service, which takes the raw
 * function's arguments. No state is kept here between calls.
 */
import apiClient from "@/core/api/apiClient";
import { ENDPOINTS } from "@/core/api/endpoints";
import { connectServiceToTransformer, transformSimpleResponse } from "@/core/api/serviceHelpers";

import {
  transformLoginToken,
  transformResetPassword,
  transformSignIn,
  transformSignOut,
  transformTitleId,
  transformUpdatePassword,
} from "./records";

export interface SignInData {
  password: string;
  rememberMe: boolean;
  /** The user name or the e-mail address. */
  user: string;
}

export interface SummaryMailData {
  mail: string;
  order: string;
  orderSummaryEmail: string;
}

// The credentials travel in the body alone: the sign-in template names no value.
const signInRaw = (data: SignInData) => apiClient.post(ENDPOINTS.SIGN_IN, { ...data });

const signOutRaw = () => apiClient.post(ENDPOINTS.SIGN_OUT);

/**
 * The name goes into the body here and also reaches the server in the address, as the `input`
 * parameter.
 */
const resetPasswordRaw = (username: string) =>
  apiClient.post(ENDPOINTS.RESET_PASSWORD, { username });

/** `user` is a one-time token (of a reset link or a fresh login token), never the user name. */
const updatePasswordRaw = (user: string, newPassword: string, oldPassword?: string) =>
  apiClient.post(
    ENDPOINTS.UPDATE_PASSWORD,
    oldPassword === undefined ? { newPassword, user } : { newPassword, oldPassword, user },
  );

/**
 * Sends the settings as given, in a shallow copy; no key is checked or filtered.
 */
const updateUserSettingsRaw = (settings: Record<string, unknown>) =>
  apiClient.put(ENDPOINTS.UPDATE_USER_SETTINGS, { ...settings });

/**
 * Picks out the password alone, so other properties of the argument do not reach the server.
 */
const removeUserRaw = ({ password }: { password: string }) =>
  apiClient.post(ENDPOINTS.REMOVE_USER, { password });

const sendSummaryEmailRaw = (data: SummaryMailData) =>
  apiClient.post(ENDPOINTS.SEND_SUMMARY_MAIL, { ...data });

const getDisposableLoginTokenRaw = () => apiClient.get(ENDPOINTS.DISPOSABLE_LOGIN_TOKEN);

export const signIn = connectServiceToTransformer(signInRaw, transformSignIn);
export const signOut = connectServiceToTransformer(signOutRaw, transformSignOut);
export const resetPassword = connectServiceToTransformer(resetPasswordRaw, transformResetPassword);
export const updatePassword = connectServiceToTransformer(
  updatePasswordRaw,
  transformUpdatePassword,
);
export const updateUserSettings = connectServiceToTransformer(
  updateUserSettingsRaw,
  transformSimpleResponse,
);
/**
 * Unlike the settings and mail calls, this one answers with an id and a title, each "" when the
 * server sends none.
 */
export const removeUser = connectServiceToTransformer(removeUserRaw, transformTitleId);
export const sendSummaryEmail = connectServiceToTransformer(
  sendSummaryEmailRaw,
  transformSimpleResponse,
);
export const getDisposableLoginToken = connectServiceToTransformer(
  getDisposableLoginTokenRaw,
  transformLoginToken,
);

/**
 * The same requests without their transformers: a caller gets the client's answer unprocessed and
 * must check its shape itself.
 */
export const raw = {
  signIn: signInRaw,
  signOut: signOutRaw,
  resetPassword: resetPasswordRaw,
  updatePassword: updatePasswordRaw,
  updateUserSettings: updateUserSettingsRaw,
  removeUser: removeUserRaw,
  sendSummaryEmail: sendSummaryEmailRaw,
  getDisposableLoginToken: getDisposableLoginTokenRaw,
};
