import { isObject, isString } from "@/core/utils/guards";

/** A date as the server describes it. */
export interface DateInfo {
  /** The date itself: compared as text, stored as the preferred date and sent back as is. */
  date: string;
  dayOfWeek: string;
  formattedDate: string;
}

export function transformDate(value: unknown): DateInfo {
  const date = isObject(value);
  return {
    date: isString(date.date),
    dayOfWeek: isString(date.dayOfWeek),
    formattedDate: isString(date.formattedDate),
  };
}
