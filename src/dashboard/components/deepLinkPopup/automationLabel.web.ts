/**
 * In the browser the test id is an attribute of its own, and a control's
 * accessible name is what it shows (or the label given for an icon alone).
 */
export const automationLabel = (_testID: string, visibleLabel?: string): string | undefined =>
  visibleLabel;
