/** Test ids of the tutorial screens besides the bottom button (`TEST_IDS.tutorialSkip`). */
export const TUTORIAL_TEST_IDS = {
  slider: "tutorial.slider",
  pager: "tutorial.pager",
  slide: "tutorial.slide",
  bullet: "tutorial.bullet",
  share: "tutorial.share",
  close: "tutorial.close",
  list: "tutorial.list",
  card: "tutorial.card",
  cardWatch: "tutorial.card.watch",
  cardShare: "tutorial.card.share",
} as const;
