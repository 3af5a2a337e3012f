import { generateImageId } from "@/ui/files/generateImageId";
import { getFileNameFromFile } from "@/ui/files/getFileNameFromFile";
import { stripFileProtocol } from "@/ui/files/stripFileProtocol";
import type { PickedItem, UploadFile } from "@/ui/files/uploadFile";

const byteCount = (value: unknown): number =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0;

/** A document result carries `size`; anything else is a library item. */
const isDocument = (item: PickedItem) => "size" in item;

/** The upload record of a picked document or library item. */
export function getUploadFile(item: PickedItem): UploadFile {
  const size = byteCount(isDocument(item) ? item.size : item.fileSize);
  const record: UploadFile = {
    id: generateImageId(),
    name: getFileNameFromFile(item) || "",
    type: typeof item.type === "string" ? item.type : undefined,
    uri: stripFileProtocol(typeof item.uri === "string" ? item.uri : ""),
    size,
    originalSize: size,
  };
  if (item.file) record.file = item.file;
  return record;
}
