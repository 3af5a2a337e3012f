/**
 * On devices the suggestions under a search field are reached through the
 * screen reader's own gestures; there are no arrow keys to listen to.
 */
export function useSuggestionKeys(_fieldId: string, _listboxId: string): void {}
