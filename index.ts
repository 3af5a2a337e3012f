// The init call goes out first, while the rest of the app is still being loaded.
import "@/core/init/bootInit";
import "@/app/startFonts";
import "expo";
import "@/platform/sharedChunk";
import "@/platform/gestureSystem";
import "react-native-url-polyfill/auto";

import { registerRoot } from "@/app/registerRoot";
import { Setup } from "@/app/Setup";
import { appManifest } from "@/app/appManifest";

registerRoot(appManifest.name, Setup);
