/**
 * In the browser a notice on the page is itself what a screen reader reads
 * out: the lists of notices are live regions (see `liveRegionProps`). Nothing
 * is announced beside it, and nothing is to be taken back.
 */
export function announce(_id: string, _text: string, _urgent: boolean): void {}

export function withdraw(_id: string): void {}
