/**
 * A page cannot end itself: the sign-out that ran before has already put the
 * sign-in screen in front, which is where the user of a removed account ends.
 */
export function endProcess(): void {}
