import { isBlob } from "@/core/utils/guards";

/** The order spreadsheet as binary data; an answer that is not binary data gives none. */
export function transformOrderExcel(value: unknown): Blob | undefined {
  return isBlob(value);
}
