import { useMutation, useQueryClient, type UseMutationOptions } from "@tanstack/react-query";

import type { SimpleResponse } from "@/core/api/serviceHelpers";
import { INIT_QUERY_KEY } from "@/core/init/queries";
import type { InitData } from "@/core/init/records";
import type { Consent, User } from "@/core/user";
import { updateUserSettings } from "@/session/services/userService";

/** The settings a user changes one at a time; a request holds exactly one of them. */
export interface UserSettingsUpdate {
  sendOrderConfirmation?: boolean;
  consent?: Consent;
  orderConfirmationEmail?: string;
  marketingEmail?: string;
}

export type UpdateUserSettingsOptions = Omit<
  UseMutationOptions<SimpleResponse, Error, UserSettingsUpdate, UserSettingsUpdate>,
  "mutationFn" | "onMutate" | "onSuccess"
>;

/**
 * Saves user settings. The failure handler receives the sent settings as the
 * call's context. On success the sent fields are laid over the signed-in user
 * of every cached init record, so every screen that reads the user sees them
 * without asking the server again.
 */
export function useUpdateUserSettingsMutation(options: UpdateUserSettingsOptions = {}) {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: (settings: UserSettingsUpdate) => updateUserSettings({ ...settings }),
    onMutate: (settings) => settings,
    onSuccess: (_answer, settings) => {
      const init = queryClient.getQueryData<InitData>(INIT_QUERY_KEY);
      if (!init) return;
      const user = { ...(init.user ?? {}), ...settings } as User;
      queryClient.setQueriesData<InitData>({ queryKey: INIT_QUERY_KEY }, (cached) =>
        cached ? { ...init, user } : cached,
      );
    },
  });
}
