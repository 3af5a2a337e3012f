/*
 * Builds the complaint stack by handing its screens to the stack's factory; product selection and
 * summary are lazy, so their code is imported separately from this module.
 */
import { createReclamationStack } from "@/complaints/screens/ReclamationStack";
import { lazyScreen } from "@/ui/lazyScreen";

import { PlainStandIn } from "./StandInScreen";

/**
 * Created once at module level, so the component keeps its identity between renders.
 */
const SelectProducts = lazyScreen(() =>
  import("@/complaints/screens/SelectProducts").then((m) => m.SelectProducts),
);
const ReclamationSummary = lazyScreen(() =>
  import("@/complaints/screens/ReclamationSummary").then((m) => m.ReclamationSummary),
);

/** The complaint flow, its search within the order still a placeholder. */
export const Reclamation = createReclamationStack({
  SelectProducts,
  Search: PlainStandIn,
  Summary: ReclamationSummary,
});
