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

const encoder = new TextEncoder();

export function text(value: string, contentType: string, headers?: Record<string, string>) {
  return binary(encoder.encode(value), contentType, { headers });
}
