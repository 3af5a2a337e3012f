export const TUTORIAL_LABELS = {
  skip: "General/Skip",
  toDashboard: "WhatsNew/GoToDashboard",
  backToCustomerService: "CustomerService/Tutorial/BackToCustomerService",
} as const;

/** At or past the last slide; with no slides, index 0 already is. */
export const isLastSlide = (slideIndex: number, numOfSlides: number) =>
  slideIndex >= numOfSlides - 1;
