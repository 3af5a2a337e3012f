export { RemoveAccount, REMOVE_ACCOUNT_PAGES } from "./RemoveAccount";
export { REMOVE_ACCOUNT_TEST_IDS } from "./removeAccountTexts";
export { useAccountRemove } from "./useAccountRemove";
