/** On devices a control's test id is also its label: native automation finds controls by it. */
export const automationLabel = (testID: string, _visibleLabel?: string): string | undefined =>
  testID;
