/** Fixed sizes of the cart's own pieces, in density-independent pixels. */
export const CART_SIZES = {
  /** The countdown's text, beside a confirm label. */
  timerText: 15,
  timerPill: 32,
  noticeTitleWidth: 250,
  timeOutDrawing: 120,
  stepBadge: 32,
  stepBorder: 2,
  stepMaxWidth: 120,
  stepLine: 2,
  stepLineWidth: 56,
  stepLineGap: 40,
  receiptMaxWidth: 420,
  receiptRow: 28,
  volumeIcon: 15,
  cardRowHeight: 30,
  chevron: 20,
  settingsIcon: 20,
  envelope: 24,
} as const;
