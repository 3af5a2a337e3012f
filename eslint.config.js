const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierRecommended = require("eslint-plugin-prettier/recommended");

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      "dist/*",
      "dist-*/*",
      ".expo/*",
      "node_modules/*",
      "test-results/*",
      "playwright-report/*",
      ".tmp/*",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      // Libraries such as axios are meant to be used through their default export.
      "import/no-named-as-default-member": "off",
    },
  },
  {
    // Playwright fixtures are called `use` and take an empty pattern when they need nothing.
    files: ["e2e/**/*.ts"],
    rules: { "react-hooks/rules-of-hooks": "off", "no-empty-pattern": "off" },
  },
  {
    // The build configuration reads whatever build keys the environment sets.
    files: ["app.config.ts"],
    rules: { "expo/no-dynamic-env-var": "off" },
  },
  {
    files: ["jest/**/*.js", "**/*.test.ts", "**/*.test.tsx"],
    languageOptions: {
      globals: { jest: "readonly", describe: "readonly", it: "readonly", expect: "readonly" },
    },
    // jest.mock factories run before imports, so they can only reach modules with require().
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
