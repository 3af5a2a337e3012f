import { useTimer } from "@/catalog/hooks/useTimer";

/** Watches the end of the selected order's reservation for as long as it is drawn. */
export function ReservationTimer() {
  useTimer();
  return null;
}
