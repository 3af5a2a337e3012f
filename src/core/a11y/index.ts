export { testIdProps, type TestIdProps } from "./testIdProps";
export { MIN_TARGET_STYLE } from "./targetSize";
export { currentPageProps, selectedStateProps, type SelectedStateProps } from "./selectedState";
export { CARD_IS_ONE_CONTROL } from "./cardPress";
export { liveNoticeProps, liveRegionProps, type LiveRegionProps } from "./liveRegion";
