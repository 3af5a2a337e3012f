import { endApp } from "@/core/apiServer/endApp";

/** Ends the app after the account is gone; the sign-out has already run. */
export function endProcess(): void {
  endApp();
}
