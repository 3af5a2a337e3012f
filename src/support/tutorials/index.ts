export { useIntroTutorial } from "./hooks/useIntroTutorial";
export { useWhatsNewTutorial } from "./hooks/useWhatsNewTutorial";
