// Addresses of this server's own pictures and pages, below the API root.
import type { BrandImageRole, WhiteLabel } from "../seed/types";

const segment = encodeURIComponent;

export function brandImageUrl(
  baseUrl: string,
  whiteLabel: WhiteLabel,
  role: BrandImageRole,
): string {
  return `${baseUrl}images/brand/${segment(whiteLabel.id)}/${segment(whiteLabel.images[role])}`;
}

/** The folder of the app's pictures; the app adds "/column-icons/…" and "/tags-v2/…". */
export const imageFolderUrl = (baseUrl: string) => `${baseUrl}images`;

/** The folder of variant pictures; the app adds "/" and a file name. */
export const variantImageFolderUrl = (baseUrl: string) => `${baseUrl}images/variants`;

export const personImageUrl = (baseUrl: string, id: string) =>
  `${baseUrl}images/people/${segment(id)}.svg`;

export type WebPageId = "privacy-policy" | "terms-and-conditions" | "disclaimer" | "registration";

export const webPageUrl = (baseUrl: string, whiteLabel: WhiteLabel, page: WebPageId) =>
  `${baseUrl}web/${segment(whiteLabel.id)}/${page}`;

/** The picture of a tutorial slide in the brand's colours. */
export const tutorialPictureUrl = (baseUrl: string, whiteLabel: WhiteLabel, fileName: string) =>
  `${baseUrl}images/tutorials/${segment(whiteLabel.id)}/${segment(fileName)}`;
