import type { ApiResponse } from "./types";

/** A 200 answer with a JSON body; `{}` when there is nothing else to say. */
export function ok(body: unknown = {}): ApiResponse {
  return { status: 200, body };
}

export function json(status: number, body: unknown): ApiResponse {
  return { status, body };
}

export interface BinaryOptions {
  fileName?: string;
  headers?: Record<string, string>;
}

export function binary(
  data: Uint8Array,
  contentType: string,
  options: BinaryOptions = {},
): ApiResponse {
  return {
    status: 200,
    binary: { contentType, data, fileName: options.fileName },
    headers: options.headers,
  };
}

/**
 * No other page may frame this one (a frame under another site's page could trick a click
 * out of the user): the same rule as the app's own page, for old browsers too.
 */
export const FRAME_ANCESTORS_NONE = "frame-ancestors 'none'";
export const NO_FRAMING_HEADERS = { "X-Frame-Options": "DENY" } as const;

const encoder = new TextEncoder();

export function text(value: string, contentType: string, headers?: Record<string, string>) {
  return binary(encoder.encode(value), contentType, { headers });
}
