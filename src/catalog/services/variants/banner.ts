/*
 * Reads the banner and the header of a variants answer into typed records. The banner is flat text
 * and goes through one guard per field, while the header hands its image and link to shared
 * transformers.
 */
import { transformImage, type ImageInfo } from "@/core/records/image";
import { transformLink, type Link } from "@/core/records/link";
import { ifSent, optionalText, withoutAbsent } from "@/core/records/recordHelpers";
import { isObject, isString } from "@/core/utils/guards";

export interface Banner {
  deepLinkId: string;
  description: string;
  /** URL. */
  image: string;
  /** URL. */
  largeImage: string;
  promotionId: string;
  readMore: string;
  title: string;
  type: string;
}

export interface VariantsHeader {
  image: ImageInfo;
  link?: Link;
  promotionId?: string;
  subtitle?: string;
  title: string;
}

export function transformBanner(value: unknown): Banner {
  const banner = isObject(value);
  // A text that was not sent is empty here, so readers test for an empty text and not for a
  // missing key.
  return {
    deepLinkId: isString(banner.deepLinkId),
    description: isString(banner.description),
    image: isString(banner.image),
    largeImage: isString(banner.largeImage),
    promotionId: isString(banner.promotionId),
    readMore: isString(banner.readMore),
    title: isString(banner.title),
    type: isString(banner.type),
  };
}

export function transformVariantsHeader(value: unknown): VariantsHeader {
  const header = isObject(value);
  // Link, promotion id and subtitle lose their keys when they come out undefined. The image is
  // read without asking whether it was sent.
  return withoutAbsent({
    image: transformImage(header.image),
    link: ifSent(header.link, transformLink),
    promotionId: optionalText(header.promotionId),
    subtitle: optionalText(header.subtitle),
    title: isString(header.title),
  });
}
