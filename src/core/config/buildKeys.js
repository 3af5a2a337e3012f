// The eleven build keys, listed once for the build and for the app: app.config.ts
// reads them from the environment into `extra` and the app reads them back
// (buildConfig.ts). Plain CommonJS, since the config loader runs it in Node
// and loads no TypeScript beside app.config.ts itself.
const BUILD_KEYS = /** @type {const} */ ([
  "API_BASE_URL",
  "WHITE_LABEL_ID",
  "APPLICATION_ID",
  "ENV_NAME",
  "ENABLE_SENTRY",
  "SENTRY_DSN",
  "SENTRY_SAMPLE_RATE",
  "FONT_FAMILY_PRIMARY",
  "FONT_FAMILY_SECONDARY",
  "FONT_FAMILY_TERTIARY",
  "REQUEST_TIMEOUT_MS",
]);

module.exports = { BUILD_KEYS };
