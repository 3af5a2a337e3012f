/**
 * A sheet's first move made instant: still an animation, so the platform's sheet goes
 * through its states as usual (a modal sheet set in place without one is never counted as
 * presented, and unmounted while open it would stay on screen).
 */
export const IN_PLACE = { duration: 0 };
