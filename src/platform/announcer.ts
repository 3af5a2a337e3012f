import { AccessibilityInfo } from "react-native";

/**
 * Has the screen reader read out `text` once. On devices the platform reads
 * an announcement at once and keeps nothing, so an urgent one is read the same
 * way and there is nothing to take back.
 */
export function announce(_id: string, text: string, _urgent: boolean): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Takes back what was announced under `id`: nothing is kept on devices. */
export function withdraw(_id: string): void {}
