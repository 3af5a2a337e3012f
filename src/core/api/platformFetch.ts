// Devices send on React Native's XMLHttpRequest, through the fetch that has long run on it:
// it uploads a form's file parts from their `uri` (photos, attachments) and answers binary
// reads with native blobs that the file system can save. The runtime's own fetch takes no
// file part by `uri`. Where there is no XMLHttpRequest (Node) the platform's fetch serves.
import { fetch as fetchOnXmlHttpRequest } from "whatwg-fetch";

export const platformFetch: typeof fetch = (input, init) =>
  typeof XMLHttpRequest === "undefined" ? fetch(input, init) : fetchOnXmlHttpRequest(input, init);
