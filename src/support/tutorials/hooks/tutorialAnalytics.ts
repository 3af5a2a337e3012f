import { INTERACTION_EVENT } from "@/core/constants/analytics";
import { logEvent } from "@/platform/analytics";
import { formatDate, formatTime } from "@/ui/dates/dateHelpers";

export type TutorialEventType = "what_is_new_view" | "what_is_new_skip" | "what_is_new_close";

export interface TutorialEvent {
  eventType: TutorialEventType;
  isRewatch: boolean;
  /** The shown slide's index, from 0. */
  slideIndex: number;
  numOfSlides: number;
  userKind?: string;
}

/** One interaction event of a slide show: which slide of how many, and when. */
export function logTutorialEvent(
  { eventType, isRewatch, slideIndex, numOfSlides, userKind }: TutorialEvent,
  now = new Date(),
): void {
  logEvent(INTERACTION_EVENT, {
    eventType,
    isRewatch,
    slideNumber: `${slideIndex + 1} of ${numOfSlides}`,
    date: formatDate(now),
    time: formatTime(now),
    ...(userKind === undefined ? {} : { userKind }),
  });
}
