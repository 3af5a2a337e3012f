/** The inactivity sign-out of the session. */
export { useInactivityTracker } from "@/session/inactivity";
