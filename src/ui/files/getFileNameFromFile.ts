import type { PickedItem } from "@/ui/files/uploadFile";

/** A library item's `fileName`, a document's `name`, else "". */
export function getFileNameFromFile(item: PickedItem): string {
  if (typeof item.fileName === "string") return item.fileName;
  if (typeof item.name === "string") return item.name;
  return "";
}
