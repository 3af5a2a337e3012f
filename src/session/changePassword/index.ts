export { UpdatePassword } from "./UpdatePassword";
export { hasNewPasswordErrorLook, useChangePassword } from "./useChangePassword";
