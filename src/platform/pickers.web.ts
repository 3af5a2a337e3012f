import type {
  DocumentPickerOptions,
  LibraryMediaType,
  LibraryPickerOptions,
  PickedDocument,
  PickedLibraryItem,
} from "./pickersTypes";

export type {
  DocumentPickerOptions,
  LibraryMediaType,
  LibraryPickerOptions,
  PickedDocument,
  PickedLibraryItem,
} from "./pickersTypes";

/**
 * Opens the browser's file chooser and gives the chosen files; none when the
 * chooser is closed. The input is clicked synchronously, so the press that
 * called this still counts as the user's gesture.
 */
function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.multiple = multiple;
    input.style.display = "none";
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener("cancel", () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

// A picked file is shown from a blob URL; the file itself travels in uploads.
const urlOf = (file: File) => URL.createObjectURL(file);
const typeOf = (file: File) => file.type || undefined;

/** The chosen documents; the accepted types are the chooser's filter. */
export async function pickDocuments({
  types,
  multiple = false,
}: DocumentPickerOptions): Promise<PickedDocument[]> {
  const files = await chooseFiles(types.join(","), multiple);
  return files.map((file) => ({
    uri: urlOf(file),
    name: file.name,
    type: typeOf(file),
    size: file.size,
    file,
  }));
}

const LIBRARY_ACCEPT: Record<LibraryMediaType, string> = {
  photo: "image/*",
  mixed: "image/*,video/*",
};

/** The browser has no photo library: its file chooser, filtered to photos (and videos). */
export async function pickFromLibrary({
  mediaType = "photo",
  selectionLimit = 0,
}: LibraryPickerOptions = {}): Promise<PickedLibraryItem[]> {
  const files = await chooseFiles(
    LIBRARY_ACCEPT[mediaType] ?? LIBRARY_ACCEPT.photo,
    selectionLimit !== 1,
  );
  const chosen = selectionLimit > 0 ? files.slice(0, selectionLimit) : files;
  return chosen.map((file) => ({
    uri: urlOf(file),
    fileName: file.name,
    type: typeOf(file),
    fileSize: file.size,
    file,
  }));
}
