import { isObject, isString } from "@/core/utils/guards";

/** The server's answer to one uploaded attachment. */
export interface BugItemUpload {
  /** The id the report refers to the file by; "" when the answer names none. */
  id: string;
  /** The kind of file as the server took it; nothing reads it. */
  type: string;
}

export function transformBugItemUpload(answer: unknown): BugItemUpload {
  const { id, type } = isObject(answer);
  return { id: isString(id), type: isString(type) };
}
