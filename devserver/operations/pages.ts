// GET pages/{id}: the brand's content pages in the caller's language.
import { notFound } from "../core/errors";
import { defineOperation } from "../core/operation";
import { ok } from "../core/responses";
import { brandImageUrl } from "../answers/urls";
import {
  CONTENT_PAGE_IDS,
  contactsOf,
  contentPage,
  type ContentPageId,
} from "../seed/contentPages";
import { languageOf, whiteLabelOf } from "./common";

/**
 * Tests membership of the list instead of looking the id up as a key, so an inherited name such as
 * `__proto__` is refused. A true result also narrows the type, which `contentPage` relies on
 * below.
 */
const isContentPageId = (id: string): id is ContentPageId =>
  (CONTENT_PAGE_IDS as readonly string[]).includes(id);

export const getPage = defineOperation({
  method: "GET",
  path: "pages/:id",
  access: "public",
  handle(context) {
    const { id } = context.params;
    if (!isContentPageId(id)) throw notFound("There is no such page.");
    const whiteLabel = whiteLabelOf(context);
    const contacts = contactsOf(
      whiteLabel,
      brandImageUrl(context.baseUrl, whiteLabel, "appPreviewImage"),
    );
    const page = contentPage(id, languageOf(context), contacts);
    // Module ids follow the block's position, counted from 1: the first block of `disclaimer`
    // becomes `disclaimer-1`, so reordering blocks changes their ids. The block is spread last, so
    // its own fields win over the generated id.
    return ok({
      page: {
        analyticsId: id,
        id,
        modules: page.blocks.map((block, index) => ({ id: `${id}-${index + 1}`, ...block })),
        seoDescription: "",
        seoKeywords: "",
        title: page.title,
        type: "content",
        url: `${whiteLabel.shopUrl}/${id}`,
      },
    });
  },
});

export const PAGE_OPERATIONS = [getPage];
