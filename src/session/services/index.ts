export * from "./analyticsIdentity";
export * from "@/ordering/favorites/services/favoritesLookup";
export * from "./records";
export * from "./sessionFlags";
export * from "./sessionId";
export * from "./storedCredentials";
export {
  getDisposableLoginToken,
  removeUser,
  resetPassword,
  sendSummaryEmail,
  signIn,
  signOut,
  updatePassword,
  updateUserSettings,
  type SignInData,
  type SummaryMailData,
} from "./userService";
