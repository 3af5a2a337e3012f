/** Event names, `eventType` values and fixed parameter texts of the analytics service. */

export const INTERACTION_EVENT = "interaction_event";
export const CRO_EVENT = "cro_event";
export const ADD_TO_CART = "add_to_cart";
export const REMOVE_FROM_CART = "remove_from_cart";
export const VIEW_CART = "view_cart";
export const ADD_REMARK = "add_remark";
export const ADD_TO_WISH_LIST = "Add_To_Wishlist";
export const REMOVE_FROM_FAVORITES = "remove_from_favorites";
export const MAIN_CATEGORY = "Main Category";
export const SUB_CATEGORY = "Subcategory";
export const SEARCH_IN_CATEGORY = "Search in a category";
export const DELIVERY_DATE = "Delivery Day";
export const STORE = "Store";
export const DESCRIPTION_OF_PROBLEM = "Description of problem";
export const STEPS_PRECEDING_THE_PROBLEM = "Steps preceding the problem";
export const DESCRIPTION_DESIRED_OUTCOME = "Description desired outcome";
export const GO_TO_APPSTORE = "Go to the App store";
export const SHOW_PRICES = "Show prices";
export const HIDE_PRICES = "Hide prices";
export const REORDER = "Reorder";
export const RECLAMATION_START_LOCATION = "Detail page closed order";
export const NO_PROMO = "NoPromo";
export const PROMO_MODULE = "PromoModule";
/** Kept for the analytics set-up; nothing sends it at present. */
export const GA_CATEGORY_FAVORITES = "favorites";

/** Joins the parts of a composed parameter value. */
export const ANALYTICS_PART_SEPARATOR = " | ";

const MAX_TEXT_LENGTH = 100;
const TRUNCATION_MARK = "_T";

/**
 * Keeps a parameter text within the analytics limit of 100 characters; a cut
 * text ends in "_T" so that it reads as cut. A missing text is the empty text.
 */
export function truncate(text?: string): string {
  const value = text ?? "";
  if (value.length <= MAX_TEXT_LENGTH) return value;
  return value.slice(0, MAX_TEXT_LENGTH - TRUNCATION_MARK.length) + TRUNCATION_MARK;
}
