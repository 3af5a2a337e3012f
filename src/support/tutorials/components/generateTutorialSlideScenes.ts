import type { Slide } from "../services/tutorialRecords";

export interface TutorialSlideScenes {
  routes: { key: string }[];
  scenes: Record<string, Slide>;
}

/** The pager's page keys ("slide_0", "slide_1", …) in slide order, and the slide of each key. */
export function generateTutorialSlideScenes(slides: readonly Slide[] = []): TutorialSlideScenes {
  const routes = slides.map((_slide, index) => ({ key: `slide_${index}` }));
  const scenes = Object.fromEntries(routes.map(({ key }, index) => [key, slides[index]]));
  return { routes, scenes };
}
