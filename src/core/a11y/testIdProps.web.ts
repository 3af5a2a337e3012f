import type { TestIdProps } from "./testIdProps";

export type { TestIdProps } from "./testIdProps";

/**
 * In the browser the test id is the element's `data-testid`, where browser
 * tests find it; the accessible name is the control's visible text, or the
 * translated `webLabel` of a control that shows none (an icon). A test id is
 * never read out.
 */
export function testIdProps(testID: string | undefined, webLabel?: string): TestIdProps {
  return {
    testID: testID === "" ? undefined : testID,
    accessibilityLabel: webLabel === "" ? undefined : webLabel,
  };
}
