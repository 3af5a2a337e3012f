import { useEffect } from "react";

import { TAB_BAR_ID } from "@/ui/constants/landmarks";

import type { ArrivalNavigation, ArrivalTitle } from "./useArrivalFocus";

export type { ArrivalNavigation, ArrivalTitle } from "./useArrivalFocus";

type LeftBehind = "nowhere" | "hidden" | "more-button";

/** How long after arriving the focus may still be left behind by the way here. */
const WATCH_MS = 3000;

const hidden = (element: HTMLElement) =>
  element.getClientRects().length === 0 ||
  element.closest('[aria-hidden="true"], [inert]') !== null;

/**
 * Where the way here left the keyboard focus: on nothing, on a control no
 * longer shown (the screen underneath), or on the tab bar's More button,
 * whose sheet of options led here and gave the focus back on closing. None
 * when a control of the new screen took the focus (a search field): it keeps it.
 */
function focusLeftBehind(): LeftBehind | undefined {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return "nowhere";
  if (!active.isConnected || hidden(active)) return "hidden";
  if (active.hasAttribute("aria-expanded") && active.closest(`#${TAB_BAR_ID}`)) {
    return "more-button";
  }
  return undefined;
}

/** The title in the app's own header. */
function titleIn(header: unknown): HTMLElement | null {
  return (header as HTMLElement | null)?.querySelector<HTMLElement>('[role="heading"]') ?? null;
}

/**
 * The shown title of this text in a standard header. Screens under the new
 * one may still be drawn while it slides in: the new one comes last.
 */
function headingNamed(text: string): HTMLElement | null {
  const named = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).filter(
    (heading) => heading.textContent?.trim() === text && !hidden(heading),
  );
  return named[named.length - 1] ?? null;
}

/**
 * In the browser, arriving at a screen puts the keyboard focus on its title,
 * as a new page would: a keyboard user goes on from the top of the screen,
 * and a screen reader reads where they are. Only where the focus was left
 * behind: choosing a tab keeps it on the tab bar. A first screen (the start
 * page after signing in) leaves it at the top of the page, before the link
 * that skips to the tab bar; a screen opened over another one (`pushed`)
 * takes it from there too.
 */
export function useArrivalFocus(
  title: ArrivalTitle | undefined,
  navigation: ArrivalNavigation | undefined,
  pushed: boolean,
): void {
  const header = title && "header" in title ? title.header : undefined;
  const text = title && "text" in title ? title.text : undefined;
  useEffect(() => {
    if (!navigation || (!header && !text)) return undefined;
    const find = () => (header ? titleIn(header.current) : headingNamed(text ?? ""));
    let stopWatching: (() => void) | undefined;
    const onFocus = () => {
      stopWatching?.();
      stopWatching = watchArrival(find, pushed);
    };
    if (navigation.isFocused()) onFocus();
    const unsubscribe = navigation.addListener("focus", onFocus);
    return () => {
      stopWatching?.();
      unsubscribe();
    };
  }, [header, text, navigation, pushed]);
}

/**
 * Watches the first moments of a screen: the previous screen is hidden at the
 * end of its transition, a lazily loaded screen draws its title late, and a
 * closing sheet gives the focus back to its opener a little after the
 * navigation. The watch ends when the title has the focus, when a control of
 * the tab bar keeps it, or when the user presses a key or the pointer.
 */
function watchArrival(find: () => HTMLElement | null, pushed: boolean): () => void {
  const until = performance.now() + WATCH_MS;
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener("keydown", stop, true);
    document.removeEventListener("pointerdown", stop, true);
  };
  const check = () => {
    if (moveFocus(find(), pushed) || performance.now() > until) {
      stop();
      return;
    }
    frame = requestAnimationFrame(check);
  };
  document.addEventListener("keydown", stop, true);
  document.addEventListener("pointerdown", stop, true);
  frame = requestAnimationFrame(check);
  return stop;
}

/** Moves the focus to the title where it was left behind; true once nothing is left to wait for. */
function moveFocus(title: HTMLElement | null, pushed: boolean): boolean {
  if (!title || title.getClientRects().length === 0) return false;
  if (document.activeElement === title) return true;
  const left = focusLeftBehind();
  if (left === undefined) {
    // Choosing a tab keeps the focus on the tab bar.
    return document.activeElement?.closest(`#${TAB_BAR_ID}`) != null;
  }
  // A first screen takes the focus only from a screen it hid: the start page after signing in
  // keeps it at the top of the page, and a control the user has just focused keeps it.
  if (!pushed && left !== "hidden") return false;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
  return true;
}
