// A browser fetches the theme's fonts over the network: they are asked for as the page's
// script starts, beside the init call, so that they are there when the first screen is
// drawn rather than waited for then.
import { loadThemeFonts } from "@/core/theme/loadThemeFonts";

void loadThemeFonts();

export {};
