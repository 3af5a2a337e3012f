/** Test ids of the complaint screens. */
export const RECLAMATION_TEST_IDS = {
  start: "reclamation.start",
  end: "reclamation.end",
  pager: "reclamation.pager",
  /** Followed by "." and the page's index. */
  page: "reclamation.page",
  scroll: "reclamation.page.scroll",
  amountSection: "reclamation.amount",
  amountInput: "reclamation.amount.input",
  reasonSection: "reclamation.reason",
  /** Each option's id: this, "." and its index. */
  reasonOption: "reclamation.reason.option",
  subReasonSection: "reclamation.subreason",
  subReasonOption: "reclamation.subreason.option",
  photosSection: "reclamation.photos",
  uploadError: "reclamation.photos.error",
  explanationSection: "reclamation.explanation",
  explanationInput: "reclamation.explanation.input",
  discountSection: "reclamation.discount",
  discountOption: "reclamation.discount.option",
  denyDiscount: "reclamation.discount.deny",
  discountNotice: "reclamation.discount.notice",
  pageCount: "reclamation.page-count",
  next: "reclamation.next",
  /** Followed by "." and the variant's key. */
  variantCard: "reclamation.variant",
  summary: "reclamation.summary",
  emailCheckbox: "reclamation.summary.email-checkbox",
  emailInput: "reclamation.summary.email",
  submit: "reclamation.summary.submit",
  /** Followed by "." and the entry's index. */
  summaryItem: "reclamation.summary.item",
  selectProducts: "reclamation.select",
  amountSelected: "reclamation.select.amount",
  nextStep: "reclamation.select.next",
  /** Followed by "." and the group's id, "all" for every product. */
  productGroup: "reclamation.select.group",
  search: "reclamation.search",
  noResults: "reclamation.search.no-results",
} as const;
