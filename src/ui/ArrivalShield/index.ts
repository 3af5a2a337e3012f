export { ArrivalShield } from "./ArrivalShield";
