// Every operation of the server. A new group: write operations/<group>.ts exporting its
// list, then add the list here.
import type { Operation } from "../core/operation";
import { ACCOUNT_OPERATIONS } from "./account";
import { ANALYTICS_OPERATIONS } from "./analytics";
import { CUSTOMER_CARE_OPERATIONS } from "./customerCare";
import { DASHBOARD_OPERATIONS } from "./dashboard";
import { SUPPLY_CHART_OPERATIONS } from "./supplyChart";
import { DEEP_LINK_OPERATIONS } from "./deepLinks";
import { FAVORITE_OPERATIONS } from "./favorites";
import { FEEDBACK_OPERATIONS } from "./feedback";
import { IMAGE_OPERATIONS } from "./images";
import { INIT_OPERATIONS } from "./init";
import { INVOICE_OPERATIONS } from "./invoices";
import { ORDER_OPERATIONS } from "./orders";
import { PAGE_OPERATIONS } from "./pages";
import { PROMOTION_OPERATIONS } from "./promotions";
import { RECLAMATION_OPERATIONS } from "./reclamations";
import { ORDER_MAIL_OPERATIONS } from "./orderMail";
import { SEARCH_OPERATIONS } from "./search";
import { SESSION_OPERATIONS } from "./session";
import { TESTING_OPERATIONS } from "./testing";
import { TUTORIAL_OPERATIONS } from "./tutorials";
import { USER_SETTINGS_OPERATIONS } from "./userSettings";
import { VARIANT_OPERATIONS } from "./variants";
import { WEB_PAGE_OPERATIONS } from "./webPages";

/**
 * One flat list built from the lists of the groups, for example the four feedback operations
 * followed by those for reclamations. Importing a group is not enough: without its spread here,
 * its operations are missing from this list, and the type `readonly Operation[]` doesn't point
 * that out. The spreads copy the entries once, when this module loads, so an entry pushed to a
 * group's list afterwards would not show up here. An operation also has to be in its group's own
 * exported list, since defining and exporting it alone doesn't bring it in.
 */
export const OPERATIONS: readonly Operation[] = [
  ...INIT_OPERATIONS,
  ...SESSION_OPERATIONS,
  ...ACCOUNT_OPERATIONS,
  ...USER_SETTINGS_OPERATIONS,
  ...IMAGE_OPERATIONS,
  ...ORDER_OPERATIONS,
  ...INVOICE_OPERATIONS,
  ...ORDER_MAIL_OPERATIONS,
  ...VARIANT_OPERATIONS,
  ...SEARCH_OPERATIONS,
  ...FAVORITE_OPERATIONS,
  ...DEEP_LINK_OPERATIONS,
  ...DASHBOARD_OPERATIONS,
  ...PROMOTION_OPERATIONS,
  ...SUPPLY_CHART_OPERATIONS,
  ...WEB_PAGE_OPERATIONS,
  ...TUTORIAL_OPERATIONS,
  ...PAGE_OPERATIONS,
  ...CUSTOMER_CARE_OPERATIONS,
  ...FEEDBACK_OPERATIONS,
  ...RECLAMATION_OPERATIONS,
  ...ANALYTICS_OPERATIONS,
  ...TESTING_OPERATIONS,
];
