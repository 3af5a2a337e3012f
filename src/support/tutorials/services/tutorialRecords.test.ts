/*
 * Feeds the tutorial transformers good, odd and missing input and checks that complete records
 * come out, with empty values where the server's are unusable. The what's-new list is the one
 * exception: it throws when there is no body at all.
 */
import { kindsOf, ODD_VALUES, recordOf } from "@/core/records/testing/oddValues";

import transformTutorial, {
  transformSlide,
  transformWhatsNewTutorials,
  type Tutorial,
} from "./tutorialRecords";

/**
 * What `transformTutorial` makes of no input; its keys also name the fields that the odd values
 * are put into.
 */
const EMPTY_TUTORIAL: Tutorial = { button: "", id: "", showTutorial: false, slides: [], title: "" };

describe("tutorial transformers", () => {
  it("keep the server's slides in order", () => {
    const tutorial = transformTutorial({
      button: "Got it",
      id: "intro",
      showTutorial: true,
      title: "Welcome",
      slides: [
        { title: "One", description: "First", image: "https://x.example/1.svg" },
        { title: "Two", description: "Second", image: 7 },
      ],
    });
    expect(tutorial).toEqual({
      button: "Got it",
      id: "intro",
      showTutorial: true,
      title: "Welcome",
      slides: [
        { title: "One", description: "First", image: "https://x.example/1.svg" },
        // A picture that is no text is no picture.
        { title: "Two", description: "Second", image: "" },
      ],
    });
  });

  it.each(ODD_VALUES)("give complete records of empty values for %s", (_name, value) => {
    expect(kindsOf(transformTutorial(value))).toEqual(kindsOf(EMPTY_TUTORIAL));
    // The check above passes the odd value as the whole answer, this one as the fields of an
    // answer.
    expect(kindsOf(transformTutorial(recordOf(Object.keys(EMPTY_TUTORIAL), value)))).toEqual(
      kindsOf(EMPTY_TUTORIAL),
    );
    expect(kindsOf(transformSlide(recordOf(["title", "description", "image"], value)))).toEqual({
      title: "string",
      description: "string",
      image: "string",
    });
  });

  it("read an answer without `tutorial` as an empty tutorial", () => {
    expect(transformTutorial(undefined)).toEqual(EMPTY_TUTORIAL);
  });

  it("fail only on a what's-new answer without a body, and read any other", () => {
    expect(() => transformWhatsNewTutorials(null)).toThrow();
    expect(() => transformWhatsNewTutorials(undefined)).toThrow();
    // A text is a body, though without any fields, so it reads as an empty list instead of
    // failing.
    expect(transformWhatsNewTutorials("odd")).toEqual({ tutorials: [], type: "" });
    // A null entry becomes an empty tutorial and is not dropped, so two entries in give two out.
    expect(
      transformWhatsNewTutorials({ type: "whatsNew", tutorials: [{ id: "a" }, null] }),
    ).toEqual({ type: "whatsNew", tutorials: [{ ...EMPTY_TUTORIAL, id: "a" }, EMPTY_TUTORIAL] });
  });
});
