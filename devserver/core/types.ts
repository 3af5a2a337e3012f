// The framework-free shapes of the stand-in server: what an adapter (Fastify, msw)
// hands to `dispatch` and what it gets back.

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE" | "PATCH" | "HEAD" | "OPTIONS";

export const HTTP_METHODS: readonly HttpMethod[] = [
  "GET",
  "POST",
  "PUT",
  "DELETE",
  "PATCH",
  "HEAD",
  "OPTIONS",
];

/** One uploaded file of a multipart body. */
export interface ApiFile {
  /** Name of the form part that carried the file. */
  fieldName: string;
  /** File name as the client sent it; never used as a path. */
  fileName: string;
  contentType: string;
  data: Uint8Array;
}

export interface ApiRequest {
  method: HttpMethod;
  /** Path below /api/, without query and without a leading "/" (for instance "app/init"). */
  path: string;
  /** Query values; a name given twice keeps its first value. */
  query: Record<string, string>;
  /** Parsed JSON body, the text fields of a multipart body, or undefined. */
  body: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
  files?: ApiFile[];
  /** Absolute URL of the API root, ending in "/api/"; used for links to this server. */
  baseUrl?: string;
  /** Address of the calling client, when the adapter knows it. */
  clientIp?: string;
}

export interface ApiBinary {
  contentType: string;
  data: Uint8Array;
  /** Offered as the download name (Content-Disposition). */
  fileName?: string;
}

export interface ApiResponse {
  status: number;
  /** JSON body; ignored when `binary` is set. */
  body?: unknown;
  binary?: ApiBinary;
  /** Extra response headers (caching, content security). */
  headers?: Record<string, string>;
}

export interface DispatchResult {
  response: ApiResponse;
  /** A new session was opened: the adapter stores this token in the session cookie. */
  setSessionToken?: string;
  /** Lifetime of the cookie of `setSessionToken`; absent means a browser-session cookie. */
  sessionMaxAgeSeconds?: number;
  /** The session ended or the presented token is no longer valid: the adapter drops the cookie. */
  clearSession?: boolean;
}

export type MessageType = "error" | "info" | "success" | "warning";

export interface GlobalMessage {
  id: string;
  title: string;
  type: MessageType;
}
