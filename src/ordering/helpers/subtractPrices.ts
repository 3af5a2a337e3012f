/**
 * a − b in whole cents: the difference of the cent amounts rounded to the
 * nearest whole cent (halves upwards, towards positive infinity), so that
 * floating-point noise such as 0.5 − 0.45 = 0.04999… never reaches the user.
 */
export function subtractPrices(a: number, b: number): number {
  // `|| 0` turns a rounded -0 into 0.
  return Math.round(a * 100 - b * 100) / 100 || 0;
}
