// The help pages: the customer-service modules (with the caller's account manager) and
// every FAQ group and question, in the caller's language.
import { imageFolderUrl, personImageUrl } from "../answers/urls";
import { defineOperation, type OperationContext } from "../core/operation";
import { ok } from "../core/responses";
import { CUSTOMER_SERVICE_WORDS as WORDS, FAQ_GROUPS, FAQS } from "../seed/customerCare";
import type { LanguageCode } from "../seed/labels";
import { languageOf, whiteLabelOf } from "./common";

const iconOf = (context: OperationContext, name: string) => ({
  id: name,
  url: `${imageFolderUrl(context.baseUrl)}/column-icons/${name}.png`,
});

/** The manager's languages as the locales of the app's language table. */
const MANAGER_LOCALES: Record<string, string> = { de: "de-DE", en: "en-GB", nl: "nl-NL" };

function accountManagerOf(context: OperationContext) {
  const managerId = context.account?.accountManagerId;
  const manager = context.state.world.accountManagers.find(({ id }) => id === managerId);
  if (!manager) return undefined;
  return {
    email: manager.email,
    id: manager.id,
    image: personImageUrl(context.baseUrl, manager.id),
    languages: manager.languages.map((language) => MANAGER_LOCALES[language] ?? language),
    name: manager.name,
    phone: manager.phone,
  };
}

function button(context: OperationContext, targetId: string, title: string, icon: string) {
  return { analyticsId: icon, description: "", icon: iconOf(context, icon), targetId, title };
}

function modules(context: OperationContext, language: LanguageCode) {
  const whiteLabel = whiteLabelOf(context);
  const manager = accountManagerOf(context);
  const contactMail = manager?.email ?? `service@${new URL(whiteLabel.shopUrl).hostname}`;
  const contactPhone = (manager?.phone ?? "+31 20 555 0100").replace(/\s+/g, "");
  return [
    {
      type: "a53",
      title: WORDS.faqTitle[language],
      categoryButtons: FAQ_GROUPS.map((group) =>
        button(context, group.id, group.title[language], group.icon),
      ),
    },
    {
      type: "a8",
      title: WORDS.featuredTitle[language],
      description: "",
      items: [
        {
          backgroundColor: "#f3ede4",
          foregroundImage: { id: "app-preview", url: "" },
          link: { appPageId: "whatsNewTutorials", title: WORDS.introTitle[language] },
          title: WORDS.introTitle[language],
          topTitle: WORDS.introTopTitle[language],
        },
        {
          backgroundColor: "",
          foregroundImage: { id: "", url: "" },
          title: WORDS.playlistTitle[language],
          topTitle: WORDS.playlistTopTitle[language],
        },
      ],
    },
    {
      type: "a56",
      title: WORDS.supportTitle[language],
      description: WORDS.supportDescription[language],
      ...(manager ? { accountManager: manager } : {}),
      buttons: [
        button(context, `mailto:${contactMail}`, WORDS.mailButton[language], "mail"),
        button(context, `tel:${contactPhone}`, WORDS.callButton[language], "phone"),
        // An address an editor pasted by mistake: the app must not run it.
        button(context, "javascript:alert(document.domain)", WORDS.unsafeButton[language], "help"),
      ],
    },
    {
      type: "a54",
      title: WORDS.otherTitle[language],
      categories: [
        { appPageId: "disclaimerAndPrivacy", title: WORDS.disclaimer[language] },
        { appPageId: "whatsNewTutorials", title: WORDS.whatsNew[language] },
        { appPageId: "feedback", title: WORDS.feedback[language] },
        // A page of the web shop the app does not have: its entry does nothing.
        { appPageId: "loyaltyProgramme", title: WORDS.unknownPage[language] },
      ],
    },
    // A kind of module newer than the app: the app skips it.
    { type: "a99", title: "Chat" },
  ];
}

/** GET app/customer-service: the modules of the customer-service page. */
export const getCustomerService = defineOperation({
  method: "GET",
  path: "app/customer-service",
  access: "user",
  handle(context) {
    return ok({ type: "customerService", modules: modules(context, languageOf(context)) });
  },
});

/** GET faqs/all: every FAQ group with its question ids, and every question with its answer. */
export const getAllFaqs = defineOperation({
  method: "GET",
  path: "faqs/all",
  access: "user",
  handle(context) {
    const language = languageOf(context);
    return ok({
      type: "faqs",
      faqGroups: FAQ_GROUPS.map((group) => ({
        faqs: [...group.faqs],
        id: group.id,
        image: iconOf(context, group.icon),
        title: group.title[language],
      })),
      faqs: FAQS.map((faq) => ({
        body: faq.body[language],
        id: faq.id,
        title: faq.title[language],
      })),
    });
  },
});

export const CUSTOMER_CARE_OPERATIONS = [getCustomerService, getAllFaqs];
