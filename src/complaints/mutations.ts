import { useMutation } from "@tanstack/react-query";

import { submitReclamation } from "./services/submitReclamation";

/** Sends one complaint; the summary decides what follows. */
export function useSubmitReclamationMutation() {
  return useMutation({ mutationFn: submitReclamation });
}
