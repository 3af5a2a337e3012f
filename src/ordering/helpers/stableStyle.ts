const styles = new Map<string, object>();

/**
 * One style object per key (a colour, a size), made on first use. The browser
 * build resolves a view's style once per style object and keeps it: a new
 * object on every drawing of a card in a scrolling list is resolved anew each
 * time. The keys are the few colours and sizes the cards draw with.
 */
export function stableStyle<T extends object>(key: string, make: () => T): T {
  let style = styles.get(key);
  if (!style) {
    style = make();
    styles.set(key, style);
  }
  return style as T;
}
