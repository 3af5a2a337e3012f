/** The page language is a browser's: a device app has none to set. */
export function setDocumentLanguage(_locale: string): void {}
