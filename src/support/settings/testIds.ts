/** Test ids of the settings screens that the shared table does not name. */
export const SETTINGS_TEST_IDS = {
  footer: "settings.footer",
  languageRow: (language: string) => `settings.changelanguage.${language}`,
  updateEmailInput: "settings.updateemail.input",
  updateEmailSave: "settings.updateemail.save",
} as const;
