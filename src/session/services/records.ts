import { transformSimpleResponse, type SimpleResponse } from "@/core/api/serviceHelpers";
import { transformMessage, type GlobalMessage } from "@/core/records/message";
import { withoutAbsent } from "@/core/records/recordHelpers";
import { transformUser, transformUserData, type User, type UserData } from "@/core/user";
import { isObject, isString } from "@/core/utils/guards";

/** The answer of a sign-in. */
export interface SignInResponse {
  globalMessage?: GlobalMessage;
  /** A receipt of the sign-in; later requests do not carry it. */
  token: string;
  user: User;
  userData: UserData;
  /** The white label the server gives the signed-in user; every later request names it. */
  whiteLabel: string;
}

/** The small record of several answers. */
export interface TitleId {
  id: string;
  title: string;
}

/** A one-time token that stands for the signed-in user where a page of the server needs one. */
export interface LoginToken {
  token: string;
  type: string;
}

function isSent(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0 || value === "") {
    return false;
  }
  return true;
}

export function transformSignIn(body: unknown): SignInResponse {
  const answer = isObject(body);
  return withoutAbsent({
    globalMessage: isSent(answer.globalMessage)
      ? transformMessage(answer.globalMessage)
      : undefined,
    token: isString(answer.token),
    user: transformUser(isObject(answer.user)),
    userData: transformUserData(isObject(answer.userData)),
    whiteLabel: isString(answer.whiteLabel),
  });
}

export const transformSignOut = (body: unknown): SimpleResponse => transformSimpleResponse(body);
export const transformResetPassword = (body: unknown): SimpleResponse =>
  transformSimpleResponse(body);
export const transformUpdatePassword = (body: unknown): SimpleResponse =>
  transformSimpleResponse(body);

export function transformTitleId(body: unknown): TitleId {
  const record = isObject(body);
  return { id: isString(record.id), title: isString(record.title) };
}

export function transformLoginToken(body: unknown): LoginToken {
  const record = isObject(body);
  return { token: isString(record.token), type: isString(record.type) };
}
