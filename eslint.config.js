const path = require("path");
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierRecommended = require("eslint-plugin-prettier/recommended");

// The layers of src/, top to bottom: the app shell (app/), the features (every
// other folder), the UI kit with its shared drawings (ui/, assets/), the core
// with the test helpers built on it (core/, test/), the platform adapters
// (platform/). A folder imports its own layer and those below it; features
// import each other where one reuses another's pieces, never the shell.
const ROOT = path.dirname(require.resolve("./package.json"));
const BELOW_FEATURES = ["ui", "assets", "core", "test", "platform"];
const folders = (names) => `src/@(${names.join("|")})/**`;
const otherThan = (names) => `src/!(${names.join("|")})/**`;
const LAYER_ZONES = [
  {
    target: folders(["platform"]),
    from: otherThan(["platform"]),
    message: "Platform adapters import nothing else of the app.",
  },
  {
    target: folders(["core", "test"]),
    from: otherThan(["core", "test", "platform"]),
    message: "The core imports only the core and the platform adapters.",
  },
  {
    target: folders(["ui", "assets"]),
    from: otherThan(BELOW_FEATURES),
    message: "The UI kit imports no feature and not the app shell.",
  },
  {
    target: otherThan(["app", ...BELOW_FEATURES]),
    from: folders(["app"]),
    message: "Features never import the app shell.",
  },
];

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
      // Some libraries are meant to be used through their default export.
      "import/no-named-as-default-member": "off",
      "import/no-restricted-paths": ["error", { basePath: ROOT, zones: LAYER_ZONES }],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    rules: {
      // Requests go through the app's own client, which needs no request library in the
      // browser's first bundle.
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "axios",
              message:
                "Use apiClient from @/core/api/apiClient; isHttpError from @/core/api/httpClient tells its failures.",
            },
          ],
        },
      ],
    },
  },
  {
    // The heaviest libraries, which no first screen needs, are loaded with the first part that
    // draws them: the sheet platform with its gesture and animation libraries through
    // `sheetPlatform` (src/ui/bottomSheet/), the HTML renderer through `PageTextModule`. Only
    // their own modules, and the devices' twins, import them; a type is free to import.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      "src/ui/bottomSheet/{BottomSheet,BottomSheetModal,BottomSheetHandle,SheetBackdrop}.tsx",
      "src/ui/bottomSheet/{sheetPlatformParts,SheetFieldInput}.ts",
      "src/support/contentPages/components/HtmlText.tsx",
      "src/platform/{animations,gestureSystem}.ts",
      "src/platform/GestureRoot{,.web}.tsx",
      "src/ui/constants/animation.ts",
      "**/*.test.ts",
      "**/*.test.tsx",
    ],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: [
                "@gorhom/bottom-sheet",
                "react-native-reanimated",
                "react-native-gesture-handler",
                "react-native-gesture-handler/*",
                "react-native-worklets",
                "@native-html/render",
              ],
              allowTypeImports: true,
              message:
                "Loaded on demand: reach the sheet platform through sheetPlatform (@/ui/bottomSheet), HTML text through PageTextModule.",
            },
          ],
        },
      ],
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
