// Pictures the server draws itself: brand logos and backgrounds, property icons, tag cards
// and people. Sizes come from ?w=&h= (q is accepted and has no effect on these pictures).
import { notFound } from "../core/errors";
import { defineOperation, type OperationContext } from "../core/operation";
import { binary } from "../core/responses";
import { findWhiteLabel } from "../core/state";
import {
  brandImageRole,
  drawBrandImage,
  drawPersonImage,
  type DrawnImage,
  type RequestedSize,
} from "../images/catalog";
import { drawnPicture, roundedSide, type PictureCaller } from "../images/drawingPool";

/** A plain file name of letters, digits, "_", "-" and "." with the given extension. */
const fileNamePattern = (extension: string) =>
  new RegExp(`^([A-Za-z0-9][A-Za-z0-9_.-]{0,79})\\.${extension}$`);

const PNG_FILE = fileNamePattern("png");
const SVG_FILE = fileNamePattern("svg");

function requestedSize(context: OperationContext): RequestedSize {
  const side = { integer: false, min: 0, max: 100000 };
  context.query.optionalNumber("q", { min: 0, max: 100 });
  return {
    width: Math.floor(context.query.optionalNumber("w", side) ?? 0) || undefined,
    height: Math.floor(context.query.optionalNumber("h", side) ?? 0) || undefined,
  };
}

/** Bitmaps are drawn at one of a few sizes near the asked one (see roundedSide). */
function bitmapRequest(context: OperationContext): RequestedSize {
  const { width, height } = requestedSize(context);
  return { width: roundedSide(width), height: roundedSide(height) };
}

/** Pictures asked for with a session are drawn before those without one. */
const callerOf = (context: OperationContext): PictureCaller => ({
  accountId: context.account?.id,
});

function imageResponse(image: DrawnImage) {
  return binary(image.data, image.contentType, {
    headers: {
      "Cache-Control": "public, max-age=86400",
      // Drawn SVGs hold no scripts; this keeps it so even if one is opened directly.
      "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'",
    },
  });
}

function nameFrom(file: string, pattern: RegExp): string {
  const match = pattern.exec(file);
  if (!match) throw notFound("There is no such picture.");
  return match[1];
}

export const getBrandImage = defineOperation({
  method: "GET",
  path: "images/brand/:whiteLabel/:file",
  access: "public",
  async handle(context) {
    const whiteLabel = findWhiteLabel(context.state, context.params.whiteLabel);
    const role = whiteLabel && brandImageRole(whiteLabel, context.params.file);
    if (!whiteLabel || !role) throw notFound("There is no such picture.");
    if (context.params.file.endsWith(".svg")) {
      return imageResponse(drawBrandImage(whiteLabel, role, requestedSize(context)));
    }
    const size = bitmapRequest(context);
    return imageResponse(
      await drawnPicture(
        `brand/${whiteLabel.id}/${role}/${size.width}x${size.height}`,
        { kind: "brand", whiteLabel, role, size },
        callerOf(context),
      ),
    );
  },
});

export const getPropertyIcon = defineOperation({
  method: "GET",
  path: "images/column-icons/:file",
  access: "public",
  async handle(context) {
    const name = nameFrom(context.params.file, PNG_FILE);
    const size = bitmapRequest(context);
    return imageResponse(
      await drawnPicture(
        `icon/${name}/${size.width}x${size.height}`,
        { kind: "icon", name, size },
        callerOf(context),
      ),
    );
  },
});

export const getTagImage = defineOperation({
  method: "GET",
  path: "images/tags-v2/:file",
  access: "public",
  async handle(context) {
    const name = nameFrom(context.params.file, PNG_FILE);
    const size = bitmapRequest(context);
    return imageResponse(
      await drawnPicture(
        `tag/${name}/${size.width}x${size.height}`,
        { kind: "tag", name, size },
        callerOf(context),
      ),
    );
  },
});

export const getPersonImage = defineOperation({
  method: "GET",
  path: "images/people/:file",
  access: "public",
  handle(context) {
    const id = nameFrom(context.params.file, SVG_FILE);
    const person = context.state.world.accountManagers.find((manager) => manager.id === id);
    if (!person) throw notFound("There is no such picture.");
    return imageResponse(drawPersonImage(person.name, requestedSize(context)));
  },
});

export const IMAGE_OPERATIONS = [getBrandImage, getPropertyIcon, getTagImage, getPersonImage];
