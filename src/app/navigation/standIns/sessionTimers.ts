/** The inactivity sign-out of the session. */
export { useInactivityTracker } from "@/session/inactivity";

/** The reservation timer of the selected order. */
export { useTimer } from "@/catalog/hooks/useTimer";
