export { InitContext } from "./InitContext";
export { InitProvider } from "./InitProvider";
export { isPlaceholderInitData, PLACEHOLDER_INIT_DATA } from "./placeholderInitData";
export { INIT_QUERY_KEY, useInitQuery, useTimeZone, type InitQueryOptions } from "./queries";
export { resolveLocale } from "./resolveLocale";
export { getInit, sendTimeZone, setLanguage, type TimeZoneBody } from "./services";
export { useInitData } from "./useInitData";
export { INIT_TEST_IDS } from "./testIds";
