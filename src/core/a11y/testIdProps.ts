/**
 * What a control carries for automation tools. On devices the test id is also
 * the accessibility label, by which native automation finds the control; the
 * web build names controls for people instead (see `testIdProps.web.ts`).
 */
export interface TestIdProps {
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The test id of a control and, on devices, the same text as its
 * accessibility label. `webLabel` is the name a browser gives the control and
 * is not used here.
 */
export function testIdProps(testID: string | undefined, _webLabel?: string): TestIdProps {
  return { testID, accessibilityLabel: testID };
}
