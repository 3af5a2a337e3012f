/*
 * Opens the device's document picker or photo library and turns the answer into the app's own
 * picked-file shapes. A cancelled picker gives an empty list, so callers need no separate case for
 * it.
 */
import { getDocumentAsync } from "expo-document-picker";
import { launchImageLibraryAsync, type MediaType } from "expo-image-picker";

import type {
  DocumentPickerOptions,
  LibraryMediaType,
  LibraryPickerOptions,
  PickedDocument,
  PickedLibraryItem,
} from "./pickersTypes";

export type {
  DocumentPickerOptions,
  LibraryMediaType,
  LibraryPickerOptions,
  PickedDocument,
  PickedLibraryItem,
} from "./pickersTypes";

/**
 * Turns null into undefined, since the picked types mark a missing value by absence; 0 and an
 * empty string pass through.
 */
const optional = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The picked documents; none when the user cancels. */
export async function pickDocuments({
  types,
  multiple = false,
}: DocumentPickerOptions): Promise<PickedDocument[]> {
  // The copy in the cache directory lets the app read the file straight after picking.
  const result = await getDocumentAsync({
    type: [...types],
    multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: optional(asset.mimeType),
    size: optional(asset.size),
  }));
}

const MEDIA_TYPES: Record<LibraryMediaType, MediaType[]> = {
  photo: ["images"],
  mixed: ["images", "videos"],
};

/** The items chosen from the photo library; none when the user cancels. */
export async function pickFromLibrary({
  mediaType = "photo",
  selectionLimit = 0,
}: LibraryPickerOptions = {}): Promise<PickedLibraryItem[]> {
  // A limit of 1 turns multiple selection off, while 0 keeps it on without a limit; an unknown
  // media type falls back to photos.
  const result = await launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[mediaType] ?? MEDIA_TYPES.photo,
    allowsMultipleSelection: selectionLimit !== 1,
    selectionLimit,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: optional(asset.fileName),
    type: optional(asset.mimeType),
    fileSize: optional(asset.fileSize),
  }));
}
