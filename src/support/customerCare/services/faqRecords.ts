/*
 * Turns the answer with all questions into typed groups and entries, filling odd or missing fields
 * with empty values. Groups and questions stay in two separate lists, linked only by question id;
 * sortFAQsByCategory joins them later.
 */
import { transformImage, type ImageInfo } from "@/core/records/image";
import { transformMessage, type GlobalMessage } from "@/core/records/message";
import { withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isObject, isString } from "@/core/utils/guards";

/** A question group: its question ids, in display order, as the server sent them. */
export interface FAQGroup {
  /**
   * The elements are not checked here. Ids that match no question stay in the list and are left
   * out when the questions are sorted by group.
   */
  faqs: unknown[];
  id: string;
  image: ImageInfo;
  title: string;
}

export interface FAQEntry {
  /** The answer, an HTML fragment. */
  body: string;
  id: string;
  title: string;
}

export interface AllFAQs {
  faqGroups: FAQGroup[];
  faqs: FAQEntry[];
  globalMessage?: GlobalMessage;
  type: string;
}

export function transformFAQGroup(value: unknown): FAQGroup {
  const group = isObject(value);
  return {
    faqs: isArray(group.faqs),
    id: isString(group.id),
    image: transformImage(group.image),
    title: isString(group.title),
  };
}

export function transformFAQ(value: unknown): FAQEntry {
  const faq = isObject(value);
  return { body: isString(faq.body), id: isString(faq.id), title: isString(faq.title) };
}

/**
 * A null or missing message leaves globalMessage out of the result, so its presence means that the
 * server sent one. Null groups and questions are kept as records with empty ids.
 */
export function transformAllFAQs(value: unknown): AllFAQs {
  const answer = isObject(value);
  return withoutAbsent({
    faqGroups: isArray(answer.faqGroups).map(transformFAQGroup),
    faqs: isArray(answer.faqs).map(transformFAQ),
    globalMessage:
      answer.globalMessage === undefined || answer.globalMessage === null
        ? undefined
        : transformMessage(answer.globalMessage),
    type: isString(answer.type),
  });
}
