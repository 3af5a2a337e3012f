// Packages shipped as untranspiled ESM (or with syntax Node cannot run) that Jest must transform.
const TRANSFORM_PACKAGES = [
  ".pnpm",
  "react-native",
  "@react-native",
  "@react-native-community",
  "@react-native-async-storage",
  "@react-native-assets",
  "expo",
  "@expo",
  "@expo-google-fonts",
  "react-navigation",
  "@react-navigation",
  "@sentry",
  "@reduxjs/toolkit",
  "immer",
  "react-redux",
  "reselect",
  "redux",
  "react-intl",
  "@formatjs",
  "intl-messageformat",
  "@gorhom",
  "@shopify/flash-list",
  "@tanstack",
  "@native-html",
  "msw",
  "@mswjs",
  "until-async",
  "rettime",
  "barcode-detector",
];

const transformIgnorePatterns = [
  `/node_modules/(?!(${TRANSFORM_PACKAGES.join("|")}))`,
  "/node_modules/react-native-reanimated/plugin/",
  "/node_modules/@react-native/babel-preset/",
];

const appProject = (preset, displayName, testMatch, testPathIgnorePatterns = []) => ({
  displayName,
  preset,
  testMatch,
  testPathIgnorePatterns: ["/node_modules/", ...testPathIgnorePatterns],
  transformIgnorePatterns,
  setupFiles: ["<rootDir>/jest/setupEnv.js"],
  setupFilesAfterEnv: ["<rootDir>/jest/setup.ts"],
  moduleFileExtensions: ["ts", "tsx", "js", "jsx", "json", "mjs", "cjs"],
  transform: {
    "\\.mjs$": ["babel-jest", { presets: ["babel-preset-expo"] }],
  },
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
    "^msw/node$": "<rootDir>/node_modules/msw/lib/node/index.js",
    "^devserver/(.*)$": "<rootDir>/devserver/$1",
  },
});

const SRC_TESTS = ["<rootDir>/src/**/*.test.ts?(x)", "<rootDir>/index.test.ts"];

module.exports = {
  projects: [
    appProject("jest-expo/ios", "ios", SRC_TESTS, ["\\.web\\.test\\.tsx?$"]),
    appProject("jest-expo/web", "web", ["<rootDir>/src/**/*.web.test.ts?(x)"]),
    {
      displayName: "devserver",
      testEnvironment: "node",
      testMatch: ["<rootDir>/devserver/**/*.test.ts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
    },
  ],
};
