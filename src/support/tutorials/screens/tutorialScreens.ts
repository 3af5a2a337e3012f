// The tutorial screens of the root stack, fetched together when the first is shown.
export { IntroTutorial } from "./IntroTutorial";
export { RewatchTutorial } from "./RewatchTutorial";
export { WhatsNewTutorial } from "./WhatsNewTutorial";
