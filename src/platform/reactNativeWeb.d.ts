// The parts of the browser's React Native that the plain elements use (its package has no types).
declare module "react-native-web" {
  import type { ReactElement } from "react";

  export function unstable_createElement(
    type: string,
    props: object,
    options?: { writingDirection?: "ltr" | "rtl" },
  ): ReactElement;
  export function useLocaleContext(): { direction: "ltr" | "rtl"; locale?: string };
}

declare module "react-native-web/dist/exports/Text/TextAncestorContext" {
  import type { Context } from "react";

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}
