import { DEVICE_URI } from "@/core/deeplinks/deeplinks";

/** Where a return link starts: on a device the app's own URI scheme. */
export function returnLinkPrefix(): string {
  return DEVICE_URI;
}
