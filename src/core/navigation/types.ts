// The route tree's types live with the code that defines each navigator: the
// shell's (root, tabs, More) in src/app/navigation/types.ts, a feature's in its
// screens/types.ts. The shell declares the whole tree as the navigation
// library's root type, which types `useNavigation()` and the navigation ref
// everywhere; the core reads the root's route names from there.

export type RootRouteName = keyof ReactNavigation.RootParamList & string;

export type ForgotPasswordParams = { username?: string } | undefined;
export type ResetPasswordParams = { token?: string } | undefined;

/** The signed-out routes; their screens are the session's (and the terms page). */
export type AuthStackParamList = {
  Login: undefined;
  ForgotPassword: ForgotPasswordParams;
  ResetPassword: ResetPasswordParams;
  TermsAndConditions: undefined;
};
