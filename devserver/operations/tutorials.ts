// Tutorials: one by id (the intro, a what's-new show, a shared how-to) and the list of
// every what's-new tutorial, in the caller's language, with pictures the server draws.
import { tutorialPictureUrl } from "../answers/urls";
import { notFound } from "../core/errors";
import { defineOperation, type OperationContext } from "../core/operation";
import { binary, ok } from "../core/responses";
import { findWhiteLabel } from "../core/state";
import { drawTutorialSlide } from "../images/tutorialPictures";
import type { LanguageCode } from "../seed/labels";
import { findTutorial, slidePictureName, TUTORIALS, type SeedTutorial } from "../seed/tutorials";
import type { WhiteLabel } from "../seed/types";
import { languageOf, whiteLabelOf } from "./common";

/**
 * Anchored at both ends, so an id with a blank, slash, dot or percent sign fails as a whole, as
 * does an empty one or one over 64 characters.
 */
const TUTORIAL_ID = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * The first group may hold hyphens itself, so the last hyphen splits the name:
 * "intro-ordering-1.svg" gives "intro-ordering" and "1". Numbers run from 1 to 99 without a
 * leading zero, so 0, 01 and 100 do not match.
 */
const PICTURE_FILE = /^([A-Za-z0-9_-]{1,64})-([1-9][0-9]?)\.svg$/;

/**
 * Both tutorial routes build their entries here, so their shapes stay equal. The slide's index
 * counts from 0 while the picture file counts from 1; `slidePictureName` and `getTutorialPicture`
 * must keep agreeing on that shift.
 */
function wireTutorial(
  context: OperationContext,
  whiteLabel: WhiteLabel,
  language: LanguageCode,
  tutorial: SeedTutorial,
) {
  return {
    button: tutorial.button[language],
    id: tutorial.id,
    showTutorial: true,
    slides: tutorial.slides.map((slide, index) => ({
      description: slide.description[language],
      image: tutorialPictureUrl(context.baseUrl, whiteLabel, slidePictureName(tutorial.id, index)),
      title: slide.title[language],
    })),
    title: tutorial.title[language],
  };
}

/** GET tutorial/{id}: one tutorial as {tutorial}; an unknown id is not found. */
export const getTutorial = defineOperation({
  method: "GET",
  path: "tutorial/:id",
  access: "user",
  handle(context) {
    // A malformed id skips the lookup and ends in the same 404 as an unknown one.
    const tutorial = TUTORIAL_ID.test(context.params.id)
      ? findTutorial(context.params.id)
      : undefined;
    if (!tutorial) throw notFound("There is no such tutorial.");
    return ok({
      tutorial: wireTutorial(context, whiteLabelOf(context), languageOf(context), tutorial),
    });
  },
});

/** GET whats-new-tutorials: every what's-new tutorial, newest first. */
export const getWhatsNewTutorials = defineOperation({
  method: "GET",
  path: "whats-new-tutorials",
  access: "user",
  handle(context) {
    const whiteLabel = whiteLabelOf(context);
    const language = languageOf(context);
    // Nothing is sorted here: the answer keeps the order of `TUTORIALS`, so the seed's order
    // decides what comes first.
    return ok({
      type: "whatsNew",
      tutorials: TUTORIALS.filter((tutorial) => tutorial.whatsNew).map((tutorial) =>
        wireTutorial(context, whiteLabel, language, tutorial),
      ),
    });
  },
});

const PICTURE_SIDE = { integer: false, min: 0, max: 2048 };

/** GET images/tutorials/{whiteLabel}/{tutorial}-{n}.svg: a slide's picture. */
export const getTutorialPicture = defineOperation({
  method: "GET",
  path: "images/tutorials/:whiteLabel/:file",
  access: "public",
  handle(context) {
    const whiteLabel = findWhiteLabel(context.state, context.params.whiteLabel);
    const match = PICTURE_FILE.exec(context.params.file);
    const tutorial = match ? findTutorial(match[1]) : undefined;
    // File number 1 is slide 0. A number past the last slide reads undefined and falls into the
    // 404 below.
    const slide = match && tutorial ? tutorial.slides[Number(match[2]) - 1] : undefined;
    if (!whiteLabel || !match || !slide) throw notFound("There is no such picture.");
    // Only checked for its range; the value has no effect on the drawing.
    context.query.optionalNumber("q", { min: 0, max: 100 });
    const width = Math.floor(context.query.optionalNumber("w", PICTURE_SIDE) ?? 0);
    const height = Math.floor(context.query.optionalNumber("h", PICTURE_SIDE) ?? 0);
    // One given side is used for both, so w=300 alone draws 300 by 300. With both missing or 0, no
    // size is passed on and the drawing function decides.
    const size = width || height ? { width: width || height, height: height || width } : undefined;
    // An SVG opened on its own is a document, so the policy blocks scripts and outside loads but
    // leaves inline styles working. Caches may keep the picture for 86400 seconds, one day.
    return binary(
      drawTutorialSlide(whiteLabel, slide.motif, Number(match[2]), size),
      "image/svg+xml",
      {
        headers: {
          "Cache-Control": "public, max-age=86400",
          "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'",
        },
      },
    );
  },
});

export const TUTORIAL_OPERATIONS = [getTutorial, getWhatsNewTutorials, getTutorialPicture];
