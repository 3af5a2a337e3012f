// The browser's standard header height, as the navigation elements compute it there,
// without importing them into the first bundle (they bring their whole header along).
const WEB_HEADER_HEIGHT = 64;

export function standardHeaderHeight(
  _layout: { width: number; height: number },
  _modalPresentation: boolean,
  topInset: number,
): number {
  return WEB_HEADER_HEIGHT + Math.max(topInset, 0);
}
