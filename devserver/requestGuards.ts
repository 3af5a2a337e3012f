// Checks every API request passes before its body is read: where a state-changing request
// comes from (cross-site request forgery) and whether its body has the type its route takes.
import type { BodyKind } from "./core/operation";
import type { HttpMethod } from "./core/types";

export interface Refusal {
  status: number;
  id: string;
  title: string;
}

/** Methods that change state; GET and HEAD never do, so they are not checked for origin. */
const STATE_CHANGING: ReadonlySet<string> = new Set(["POST", "PUT", "PATCH", "DELETE"]);

export const isStateChanging = (method: string) => STATE_CHANGING.has(method.toUpperCase());

function headerValue(value: string | string[] | undefined): string | undefined {
  if (Array.isArray(value)) return value[0];
  return value;
}

/**
 * A browser names the page that sent a request in `Origin` (every non-GET request, also a
 * same-origin one) and says how the two relate in `Sec-Fetch-Site`. A state-changing request
 * is refused when either says it came from elsewhere, also from the same site on another
 * port. A request with neither header does not come from a current browser (the native app,
 * curl, the tests' own HTTP clients) and cannot carry a browser's cookie on someone's behalf:
 * it is let through, and its session still has to be valid.
 */
export function checkOrigin(
  headers: Record<string, string | string[] | undefined>,
  ownOrigins: ReadonlySet<string>,
): Refusal | undefined {
  const site = headerValue(headers["sec-fetch-site"])?.toLowerCase();
  const origin = headerValue(headers.origin);
  const crossSite = site !== undefined && site !== "same-origin" && site !== "none";
  const foreignOrigin = origin !== undefined && !ownOrigins.has(origin.toLowerCase());
  if (!crossSite && !foreignOrigin) return undefined;
  return {
    status: 403,
    id: "cross-origin-refused",
    title: "This request came from another site and was refused.",
  };
}

/** The media type of a Content-Type header, in lower case, without its parameters. */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? "").split(";")[0].trim().toLowerCase();
}

/** Whether a request carries a body at all (a length above 0, or a chunked one). */
export function hasBody(headers: Record<string, string | string[] | undefined>): boolean {
  const length = headerValue(headers["content-length"]);
  if (length !== undefined && length.trim() !== "" && Number(length) > 0) return true;
  return headerValue(headers["transfer-encoding"]) !== undefined;
}

const BOUNDARY = /;\s*boundary=("?)[^";]{1,70}\1\s*(?:;|$)/i;

/**
 * A body must be of the type its route takes: JSON everywhere, multipart only on upload
 * routes (elsewhere a multipart body is a bad request, 400; any other type 415). Browsers send forms (url-encoded, multipart, text/plain) across sites without
 * asking first, so refusing other types closes that way in for old browsers too. A request
 * without a body (a bodiless POST) needs no type.
 */
export function checkContentType(
  method: HttpMethod | string,
  headers: Record<string, string | string[] | undefined>,
  accepts: BodyKind,
): Refusal | undefined {
  if (method === "GET" || method === "HEAD" || !hasBody(headers)) return undefined;
  const contentType = headerValue(headers["content-type"]);
  const type = mediaType(contentType);
  if (accepts === "multipart") {
    if (type !== "multipart/form-data") {
      return unsupported("This address takes a multipart/form-data upload.");
    }
    if (!BOUNDARY.test(contentType ?? "")) {
      return {
        status: 400,
        id: "bad-request",
        title: "The multipart body names no boundary.",
      };
    }
    return undefined;
  }
  if (type === "application/json") return undefined;
  // Answered like a malformed body: this route has no form parts to read, whatever the boundary.
  if (type === "multipart/form-data") {
    return {
      status: 400,
      id: "bad-request",
      title: "This address takes a JSON body, not a multipart form.",
    };
  }
  return unsupported("This address takes a JSON body (Content-Type: application/json).");
}

const unsupported = (title: string): Refusal => ({
  status: 415,
  id: "unsupported-media-type",
  title,
});
