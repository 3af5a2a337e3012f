// The sheet is left where it is after the sign-out: the sign-out removes the tabs anyway.
export { confirmSignOut as handleSignOut } from "@/session/hooks/confirmSignOut";
