import type { TextStyle } from "react-native";

import type { PageModuleData } from "../services/pageRecords";
import { PageTextModule } from "./PageTextModule";

/** A block to draw; a single HTML text can be passed as a text block made on the spot. */
export type PageModuleInput =
  (PageModuleData & { style?: TextStyle }) | { type: "text"; body: string; style?: TextStyle };

/** One block of a page: a text block draws its body; images and unknown kinds draw nothing. */
export function PageModule({ pageModule }: { pageModule: PageModuleInput }) {
  if (pageModule.type !== "text") return null;
  return <PageTextModule body={pageModule.body} style={pageModule.style} />;
}
