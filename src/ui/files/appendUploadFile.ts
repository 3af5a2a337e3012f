import type { UploadFile } from "@/ui/files/uploadFile";

/** The file part React Native's multipart body sends from the device. */
interface DeviceFilePart {
  uri: string;
  name: string;
  type: string;
}

const DEFAULT_TYPE = "application/octet-stream";

/** The part a multipart body sends for a file on the device: its `uri`, `name` and `type`. */
function toUploadPart(file: UploadFile): DeviceFilePart {
  return { uri: file.uri, name: file.name, type: file.type || DEFAULT_TYPE };
}

/** Adds the file to a multipart body as a file part under `field`. */
export async function appendUploadFile(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  // React Native's FormData reads files from such parts; its types only name Blob.
  form.append(field, toUploadPart(file) as unknown as Blob);
}
