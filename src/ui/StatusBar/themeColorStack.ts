/**
 * The page's theme colour (which mobile browsers use for their bar) as a stack
 * of the mounted status bars: the one mounted last wins, and when it ends or
 * changes the one now on top sets the colour again. With none left the page
 * gets back what it had before the first one.
 */
const THEME_COLOR_SELECTOR = 'meta[name="theme-color"]';

interface Entry {
  color: string;
}

const entries: Entry[] = [];
/** The page's own theme colour before any bar: absent, or the content of its meta element. */
let original: { meta: HTMLMetaElement; created: boolean; content: string } | undefined;

function metaElement(): HTMLMetaElement {
  const existing = document.head.querySelector<HTMLMetaElement>(THEME_COLOR_SELECTOR);
  if (existing) return existing;
  const meta = document.createElement("meta");
  meta.name = "theme-color";
  document.head.appendChild(meta);
  return meta;
}

function apply(): void {
  const top = [...entries].reverse().find((entry) => entry.color !== "");
  if (top) {
    if (!original) {
      const found = document.head.querySelector<HTMLMetaElement>(THEME_COLOR_SELECTOR);
      const meta = found ?? metaElement();
      original = { meta, created: !found, content: found?.content ?? "" };
    }
    metaElement().content = top.color;
    return;
  }
  if (!original) return;
  if (original.created) original.meta.remove();
  else original.meta.content = original.content;
  original = undefined;
}

export interface ThemeColorHandle {
  update(color: string): void;
  remove(): void;
}

/** Puts a bar on top of the stack; an empty colour leaves the page to the bars below. */
export function pushThemeColor(color: string): ThemeColorHandle {
  if (typeof document === "undefined") return { update: () => {}, remove: () => {} };
  const entry: Entry = { color };
  entries.push(entry);
  apply();
  return {
    update(next) {
      entry.color = next;
      apply();
    },
    remove() {
      const index = entries.indexOf(entry);
      if (index >= 0) entries.splice(index, 1);
      apply();
    },
  };
}
