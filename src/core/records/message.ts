/*
 * Reads a server message from an unknown value, so that id and title are always texts and the type
 * is one of four.
 */
import { oneOf } from "@/core/records/recordHelpers";
import { isObject, isString } from "@/core/utils/guards";

export const MESSAGE_TYPES = ["error", "info", "success", "warning"] as const;
export type MessageType = (typeof MESSAGE_TYPES)[number];

/** A message of the server for the user. */
export interface GlobalMessage {
  id: string;
  /** The message as shown. */
  title: string;
  type: MessageType;
}

/**
 * The match is exact: "warning" stays, while "Warning", 3 or undefined become "info".
 */
export function transformMessageType(value: unknown): MessageType {
  return oneOf(MESSAGE_TYPES, value) ?? "info";
}

export function transformMessage(value: unknown): GlobalMessage {
  const message = isObject(value);
  return {
    id: isString(message.id),
    title: isString(message.title),
    type: transformMessageType(message.type),
  };
}
