/**
 * In the browser the back button closes an open sheet instead of leaving the screen under
 * it (`useBackClosesSheet.web.ts`). On devices the back press keeps the sheet platform's
 * rule: a raised sheet is lowered, one at its first position lets the press go on.
 */
export function useBackClosesSheet(_open: boolean, _close: () => void): void {}
