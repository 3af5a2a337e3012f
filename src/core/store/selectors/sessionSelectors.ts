/*
 * Plain reads of single fields from the settings, sign-in, tutorial, price and ui state. Each
 * returns the stored value itself and derives nothing, so no memoisation is needed.
 */
import type { RootState } from "@/core/store/rootReducer";

export const selectShowPrivacyPolicy = (state: RootState) => state.appSettings.showPrivacyPolicy;
export const selectAuthorization = (state: RootState) => state.auth.authorization;
export const selectIsFirstTimeLogin = (state: RootState) => state.auth.isFirstTimeLogin;
/**
 * Undefined means there is no ended session left to report. Compare with undefined, not by
 * truthiness, since a session can end with an empty message.
 */
export const selectEndedSessionMessage = (state: RootState) => state.auth.endedSessionMessage;
export const selectIntroVisibility = (state: RootState) => state.tutorial.introVisibility;
export const selectWhatsNewVisibility = (state: RootState) => state.tutorial.whatsNewVisibility;
export const selectProductsPricesVisibility = (state: RootState) =>
  state.productsPrices.pricesVisibility;
export const selectSingleProductPricesVisibility = (state: RootState) =>
  state.productsPrices.singlePriceVisibility;
export const selectHeaderHeight = (state: RootState) => state.ui.headerHeight;
export const selectTabBarShown = (state: RootState) => state.ui.tabBarShown;
