import type { UploadFile } from "@/ui/files/uploadFile";

// Only addresses that hold the bytes in the browser itself are read for an upload.
const LOCAL_DATA_URL = /^(blob|data):/i;

/** A browser sends a file part from its bytes: the picked file, else what its local URL holds. */
async function bytesOf(file: UploadFile): Promise<Blob> {
  if (file.file) return file.file;
  if (!LOCAL_DATA_URL.test(file.uri)) throw new Error("The file to upload has no data");
  const response = await fetch(file.uri);
  return response.blob();
}

/** Adds the file to a multipart body as a file part under `field`, with its name and type. */
export async function appendUploadFile(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const bytes = await bytesOf(file);
  const type = file.type || bytes.type;
  const part = bytes.type === type ? bytes : new Blob([bytes], { type });
  form.append(field, part, file.name || "file");
}
