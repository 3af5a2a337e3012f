import type { Consent } from "@/core/user";

import type { UserSettingsUpdate } from "./useUpdateUserSettingsMutation";

/** The switches of the e-mail preferences; without a user there is no consent map. */
export interface Switches {
  sendOrderConfirmation: boolean;
  consent?: Consent;
}

export type SwitchField = keyof Switches;

/** What a request of one field sends: the switches as they stand when it is sent. */
export function updateOf(field: SwitchField, shown: Switches): UserSettingsUpdate {
  return field === "consent"
    ? { consent: shown.consent && { ...shown.consent } }
    : { sendOrderConfirmation: shown.sendOrderConfirmation };
}

/** The switches the server holds once it has stored `sent`. */
export function heldAfter(held: Switches, sent: UserSettingsUpdate): Switches {
  return {
    sendOrderConfirmation: sent.sendOrderConfirmation ?? held.sendOrderConfirmation,
    consent: sent.consent ?? held.consent,
  };
}

/**
 * The switches after a refused request: what that request changed against
 * what the server holds goes back, everything else stays as shown (later
 * changes still on their way among them).
 */
export function rolledBack(shown: Switches, held: Switches, sent: UserSettingsUpdate): Switches {
  if (sent.sendOrderConfirmation !== undefined) {
    return sent.sendOrderConfirmation === held.sendOrderConfirmation
      ? shown
      : { ...shown, sendOrderConfirmation: held.sendOrderConfirmation };
  }
  if (!sent.consent || !held.consent || !shown.consent) return shown;
  const consent = { ...shown.consent };
  for (const key of Object.keys(sent.consent) as (keyof Consent)[]) {
    if (sent.consent[key] !== held.consent[key]) consent[key] = held.consent[key];
  }
  return { ...shown, consent };
}
