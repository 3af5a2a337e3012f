/** A whole number in decimal, padded with "0" to at least two characters. */
export function numberToTwoDigitString(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * Seconds as minutes and seconds ("04:05"). There is no hours field and the
 * minutes are not capped: an hour reads 60:00.
 */
export function secondsToReadableTime(seconds: number): string {
  const whole = Math.ceil(seconds);
  const minutes = Math.floor(whole / 60);
  return `${numberToTwoDigitString(minutes)}:${numberToTwoDigitString(whole % 60)}`;
}
