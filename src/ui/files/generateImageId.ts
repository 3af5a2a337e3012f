/** A short random id of lower-case letters and digits; not checked for uniqueness. */
export function generateImageId(): string {
  return Math.random().toString(36).replace("0.", "");
}
