/**
 * On a device a clipping view cannot be scrolled, so a sheet always sits where
 * its position puts it: nothing to guard.
 */
export function SheetClipping() {
  return null;
}
