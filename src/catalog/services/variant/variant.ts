/*
 * Builds the full variant record from an untyped server value, and the entry of an update answer
 * around it. Each field passes through a guard that supplies a plain default, so readers meet
 * neither a missing field nor one of the wrong kind. Colours, images, units and the grower go on
 * to transformers of their own, one call for each list entry. An update entry runs through the
 * same variant reader, so both ways in give records of the same shape.
 */
import type { Variant, VariantUpdate } from "@/catalog/services/variant/types";
import { transformColor } from "@/catalog/services/variant/variantColor";
import { transformGrower, transformVariantImage } from "@/catalog/services/variant/variantImage";
import { transformVariantUnit } from "@/catalog/services/variant/variantUnit";
import { ifSent, withoutAbsent } from "@/core/records/recordHelpers";
import { isArray, isBool, isNum, isObject, isString } from "@/core/utils/guards";

/** The server's time of the last change, or now when it sent none. */
function lastUpdatedOf(value: unknown): number {
  // Zero and text count as not sent, so "1700000000000" also gives the current time. Of two copies
  // the greater time wins, so a variant without a time beats copies with an earlier one.
  return isNum(value) || Date.now();
}

/**
 * The record is built by name, so a server field that is not listed here is lost. `certificate` is
 * the one field read under another name, `certificateString`. Property maps and untyped lists are
 * checked only on the outside; what they hold stays unknown, and readers must check it themselves.
 */
export function transformVariant(value: unknown): Variant {
  // Null or a value of another kind becomes an object here, so the reads below cannot throw.
  const variant = isObject(value);
  // Only `grower` can be undefined, so it is the only key that can drop out.
  return withoutAbsent({
    key: isString(variant.key),
    bucketId: isString(variant.bucketId),
    articleNumber: isString(variant.articleNumber),
    ean: isString(variant.ean),
    title: isString(variant.title),
    productGroup: isObject(variant.productGroup),
    categories: isArray(variant.categories),
    labels: isObject(variant.labels),
    location: isString(variant.location),
    preferredSupplier: isString(variant.preferredSupplier),
    certificate: isString(variant.certificateString),
    analytics: isObject(variant.analytics),

    colors: isArray(variant.colors).map(transformColor),
    images: isArray(variant.images).map(transformVariantImage),
    grower: ifSent(variant.grower, transformGrower),

    units: isArray(variant.units).map(transformVariantUnit),
    smallestUnitSize: isNum(variant.smallestUnitSize),
    box: isNum(variant.box),
    bunch: isNum(variant.bunch),
    totalPrice: isNum(variant.totalPrice),
    consumerPrice: isNum(variant.consumerPrice),
    consumerPriceSuggestion: isNum(variant.consumerPriceSuggestion),
    hasProvisoryPrice: isBool(variant.hasProvisoryPrice),

    locked: isBool(variant.locked),
    partial: isBool(variant.partial),
    hasTimer: isBool(variant.hasTimer),
    hasReclamation: isBool(variant.hasReclamation),
    timer: isObject(variant.timer),
    note: isString(variant.note),
    noteTemp: isString(variant.noteTemp),
    canUpdateNote: isBool(variant.canUpdateNote),
    lastUpdated: lastUpdatedOf(variant.lastUpdated),

    isMixCartVariant: isBool(variant.isMixCartVariant),
    mixCartParts: isArray(variant.mixCartParts),
    mixCartVariants: isArray(variant.mixCartVariants),

    averageDiameter: isString(variant.averageDiameter),
    flowerDiameter: isString(variant.flowerDiameter),
    diameter: isNum(variant.diameter),
    height: isNum(variant.height),
    leafSize: isNum(variant.leafSize),
    length: isNum(variant.length),
    potSize: isNum(variant.potSize),
    ripeness: isNum(variant.ripeness),
    stemsPerBouquet: isNum(variant.stemsPerBouquet),
    weight: isNum(variant.weight),
    branchesPerPlant: isObject(variant.branchesPerPlant),
    bulbsPerPot: isObject(variant.bulbsPerPot),
    country: isObject(variant.country),
    flowerHeads: isObject(variant.flowerHeads),
    flowersPerPot: isObject(variant.flowersPerPot),
    heads: isObject(variant.heads),
    headsLongestStem: isObject(variant.headsLongestStem),
    onWater: isObject(variant.onWater),
    packaging: isObject(variant.packaging),
    plantsPerPot: isObject(variant.plantsPerPot),
    quality: isObject(variant.quality),
    sustainability: isObject(variant.sustainability),
    packageSubsetData: isObject(variant.packageSubsetData),
    subsetCarousel: isObject(variant.subsetCarousel),
    s1: isObject(variant.s1),
    s2: isObject(variant.s2),
    s3: isObject(variant.s3),
    s4: isObject(variant.s4),
    s5: isObject(variant.s5),
    listProperties: isArray(variant.listProperties),
    tags: isArray(variant.tags),
  });
}

export function transformVariantUpdate(value: unknown): VariantUpdate {
  const update = isObject(value);
  // An entry without a variant still gets a complete one, with an empty key and the current time.
  // The outer key is read separately and may differ from the variant's own.
  return { key: isString(update.key), variant: transformVariant(update.variant) };
}
