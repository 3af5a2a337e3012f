const fs = require("fs");
const path = require("path");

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
  "stringify-entities",
  "character-entities-html4",
  "character-entities-legacy",
  "msw",
  "@mswjs",
  "@open-draft",
  "until-async",
  "rettime",
  "barcode-detector",
];

const transformIgnorePatterns = [
  `/node_modules/(?!(${TRANSFORM_PACKAGES.join("|")}))`,
  "/node_modules/react-native-reanimated/plugin/",
  "/node_modules/@react-native/babel-preset/",
];

const appProject = (
  preset,
  displayName,
  testMatch,
  testPathIgnorePatterns = [],
  platformSetupFiles = [],
) => ({
  displayName,
  preset,
  testMatch,
  testPathIgnorePatterns: ["/node_modules/", ...testPathIgnorePatterns],
  transformIgnorePatterns,
  setupFiles: [...platformSetupFiles, "<rootDir>/jest/setupEnv.js"],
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

// Which test runs where. Every test runs on iOS. Android and the web add the
// tests where the platforms part ways: start-up (the modules of src/app itself,
// not the navigation shell in src/app/navigation), which wires the platform
// adapters together, and every module that has a platform twin
// ("name.web.ts", "name.native.ts", "name.ios.ts", "name.android.ts"), whose
// "name.test.ts" then meets each platform's variant. Tests named for a
// platform ("name.web.test.ts", "name.android.test.ts", ...) run on it alone,
// "name.native.test.ts" on both devices.
// src/ beside this file.
const SRC = path.join(path.dirname(require.resolve("./package.json")), "src");
const PLATFORM_SUFFIX = /\.(web|native|ios|android)$/;
const SOURCE_FILE = /\.[cm]?[jt]sx?$/;
const TEST_FILE = /\.test\.tsx?$/;

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : filesUnder(full);
    return SOURCE_FILE.test(entry.name) ? [full] : [];
  });
}

const globLiteral = (file) =>
  file
    .split(path.sep)
    .join("/")
    .replace(/[()[\]{}*?!+@]/g, "\\$&");

function testsOfTwinnedModules() {
  const files = filesUnder(SRC);
  const twinned = new Set(
    files
      .filter((file) => !TEST_FILE.test(file))
      .map((file) => file.replace(SOURCE_FILE, ""))
      .filter((base) => PLATFORM_SUFFIX.test(base))
      .map((base) => base.replace(PLATFORM_SUFFIX, "")),
  );
  return files
    .filter((file) => TEST_FILE.test(file) && twinned.has(file.replace(TEST_FILE, "")))
    .map(globLiteral);
}

const ALL_SRC_TESTS = ["<rootDir>/src/**/*.test.ts?(x)", "<rootDir>/index.test.ts"];
const CROSS_PLATFORM_TESTS = [
  "<rootDir>/src/app/*.test.ts?(x)",
  "<rootDir>/index.test.ts",
  ...testsOfTwinnedModules(),
];
const onlyFor = (...platforms) => platforms.map((platform) => `\\.${platform}\\.test\\.tsx?$`);

// A test waits on real time only where a real answer or timer is the point; on a
// machine whose every core is busy that can take many times as long as alone, so
// the limits are generous (a first test may also wait for a cold transform of its
// imports). Tests still end as soon as what they wait for happens.
const TEST_TIMEOUT_MS = 60_000;

module.exports = {
  testTimeout: TEST_TIMEOUT_MS,
  projects: [
    appProject("jest-expo/ios", "ios", ALL_SRC_TESTS, onlyFor("web", "android")),
    appProject(
      "jest-expo/android",
      "android",
      [
        ...CROSS_PLATFORM_TESTS,
        "<rootDir>/src/**/*.android.test.ts?(x)",
        "<rootDir>/src/**/*.native.test.ts?(x)",
      ],
      onlyFor("web", "ios"),
    ),
    appProject(
      "jest-expo/web",
      "web",
      [...CROSS_PLATFORM_TESTS, "<rootDir>/src/**/*.web.test.ts?(x)"],
      onlyFor("native", "ios", "android"),
      ["<rootDir>/jest/setupWeb.js"],
    ),
    {
      displayName: "devserver",
      testEnvironment: "node",
      testMatch: ["<rootDir>/devserver/**/*.test.ts"],
      moduleFileExtensions: ["ts", "tsx", "js", "jsx", "json", "mjs", "cjs"],
      transform: { "\\.m?[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      // msw and its helpers, and the message format the labels are checked with, ship ESM only.
      transformIgnorePatterns: [
        "/node_modules/(?!(msw|@mswjs|@open-draft|until-async|rettime|react-intl|@formatjs|intl-messageformat)/)",
      ],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
    },
    {
      // The build configuration, its local config plugins and the install checks run in Node.
      displayName: "build-config",
      testEnvironment: "node",
      testMatch: ["<rootDir>/plugins/**/*.test.ts", "<rootDir>/scripts/**/*.test.ts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
    },
  ],
};
