import type { ReactNode } from "react";
import { Freeze } from "react-freeze";

import { useIsScreenShown } from "./useIsScreenShown";

/**
 * A list that keeps what it has drawn while another screen covers its own. The browser's
 * stacks and tabs take a covered screen out of the page (`display: none`), where a recycling
 * list measures itself at no size, finds every row inside its window and draws them all,
 * hundreds of cards behind the new screen. Frozen, as the screens library freezes a covered
 * screen on a phone, it neither draws nor measures until its screen is shown again, and then
 * goes on from the cells and the place it had, with what changed meanwhile. A kept tab
 * behind another one is held the same way.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const shown = useIsScreenShown();
  return <Freeze freeze={!shown}>{children}</Freeze>;
}
