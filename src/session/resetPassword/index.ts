export {
  getIsCorrectLengthColor,
  getIsCorrectSpecialCharacterColor,
  isValidPassword,
  MIN_PASSWORD_LENGTH,
} from "./passwordRules";
export { PasswordRuleLines } from "./PasswordRuleLines";
export { isResetPasswordLink } from "@/core/deeplinks/resetLink";
export { ResetPassword } from "./ResetPassword";
export { ValidationText, type ValidationTextProps } from "./ValidationText";
