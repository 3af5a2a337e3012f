import type { MessageType } from "../core/types";
import type { LanguageCode } from "./labels";

/** A notice of the wholesaler to everyone who opens the app, sent with the start-up answer. */
export interface ServiceNotice {
  id: string;
  type: MessageType;
  title: Record<LanguageCode, string>;
}

/** The demo world announces the new-year closing; browser tests set their own or none. */
export const NEW_YEAR_NOTICE: ServiceNotice = {
  id: "GLOBAL",
  type: "info",
  title: {
    en: "We are closed on 1 January. Orders for 2 January can be placed until 31 December, 16:00.",
    nl: "Op 1 januari zijn wij gesloten. Bestellingen voor 2 januari kunt u tot 31 december, 16:00 uur plaatsen.",
    de: "Am 1. Januar haben wir geschlossen. Bestellungen für den 2. Januar sind bis 31. Dezember, 16:00 Uhr möglich.",
  },
};
