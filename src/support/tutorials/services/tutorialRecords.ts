import { isArray, isBool, isObject, isString } from "@/core/utils/guards";

/** One page of a tutorial. */
export interface Slide {
  description: string;
  /** The URL of the slide's picture. */
  image: string;
  title: string;
}

/** A slide show the server defines: the intro, a what's-new show or a how-to. */
export interface Tutorial {
  button: string;
  id: string;
  showTutorial: boolean;
  /** In the server's order. */
  slides: Slide[];
  title: string;
}

/** The answer of the what's-new list. */
export interface WhatsNewTutorialsResponse {
  tutorials: Tutorial[];
  type: string;
}

export function transformSlide(value?: unknown): Slide {
  const slide = isObject(value);
  return {
    description: isString(slide.description),
    image: isString(slide.image),
    title: isString(slide.title),
  };
}

export default function transformTutorial(value?: unknown): Tutorial {
  const tutorial = isObject(value);
  return {
    button: isString(tutorial.button),
    id: isString(tutorial.id),
    showTutorial: isBool(tutorial.showTutorial),
    slides: isArray(tutorial.slides).map(transformSlide),
    title: isString(tutorial.title),
  };
}

/**
 * An answer without any body is a failed load, not an empty list: the list
 * query then reports an error rather than a list that only seems empty.
 */
export function transformWhatsNewTutorials(value: unknown): WhatsNewTutorialsResponse {
  if (value === undefined || value === null) throw new Error("Empty what's-new answer");
  const answer = isObject(value);
  return {
    tutorials: isArray(answer.tutorials).map((tutorial) => transformTutorial(tutorial)),
    type: isString(answer.type),
  };
}
