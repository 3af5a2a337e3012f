// A browser is laid out by its window alone (see `isTablet`), so what its user agent
// says it runs on is never read: the parser of that stays out of the first bundle.
export const isTabletDeviceType = (_deviceType: unknown): boolean => false;

export const DEVICE_IS_TABLET = false;
