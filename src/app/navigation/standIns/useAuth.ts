export { useAuth } from "@/session/hooks/useAuth";
