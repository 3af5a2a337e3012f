/** Test ids of the customer-care screens. */
export const CUSTOMER_CARE_TEST_IDS = {
  customerService: "customercare.service",
  // Made from the given id, so "g1" gives "customercare.faqtile.g1"; two tiles with an equal or
  // empty id would share one test id.
  faqTile: (id: string) => `customercare.faqtile.${id}`,
  introCard: "customercare.introcard",
  playlist: "customercare.playlist",
  // Numbered by position, so reordering the buttons moves their test ids.
  supportButton: (index: number) => `customercare.support.button.${index}`,
  accountManager: "customercare.accountmanager",
  otherCategory: (appPageId: string) => `customercare.other.${appPageId}`,
  version: "customercare.version",
  disclaimer: "customercare.disclaimer",
  faq: "customercare.faq",
  faqCategory: (id: string) => `customercare.faq.category.${id}`,
  faqGroupTitle: "customercare.faq.grouptitle",
  faqQuestion: (id: string) => `customercare.faq.question.${id}`,
  // Takes the same question id as faqQuestion; the prefix keeps the pressed row and its answer
  // apart.
  faqAnswer: (id: string) => `customercare.faq.answer.${id}`,
} as const;
