/*
 * Holds the account managers that seed accounts refer to by id, so an id changed here must change
 * there too.
 */
import type { AccountManager } from "./types";

export const ACCOUNT_MANAGERS: AccountManager[] = [
  {
    id: "am-sanne",
    name: "Sanne de Vries",
    email: "sanne.devries@tarvendale.example",
    phone: "+31 20 555 0142",
    languages: ["nl", "en"],
  },
  {
    id: "am-jonas",
    name: "Jonas Weber",
    email: "jonas.weber@tarvendale.example",
    phone: "+49 221 555 0178",
    languages: ["de", "en", "nl"],
  },
];
