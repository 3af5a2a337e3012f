/**
 * The base64 text of a blob's bytes: the blob is read as a data URL and the
 * part after its first "," is kept. A reading error fails with the reader's error.
 */
export function convertBlobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error("Failed to read file"));
    reader.onloadend = () => {
      if (reader.error) return;
      const dataUrl = typeof reader.result === "string" ? reader.result : "";
      const commaAt = dataUrl.indexOf(",");
      resolve(commaAt === -1 ? "" : dataUrl.slice(commaAt + 1));
    };
    reader.readAsDataURL(blob);
  });
}
