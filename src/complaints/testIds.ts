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
} as const;
