// The signed-in part of the route tree, fetched as one chunk when its first screen is
// shown, or before (preloadSignedIn.ts). Its screens share most of their code (cards, lists, sheets,
// the order context), and the web export moves whatever two chunks share into
// a common chunk that the first page loads: split up, they would make the
// sign-in heavier, not lighter.
// The shared screen options draw the app's header once this is loaded; the sign-in
// screens draw none of their own.
import "@/ui/header/installHeader";
import "./shellStack/installStandardHeader";

export { MainStack } from "./MainStack";
