// The error reporter's build steps would send source maps and debug symbols to
// its service after every release build. Builds of this app never upload:
// the Xcode phases are told so through the environment they source, and the
// Gradle upload tasks are switched off.
const fs = require("fs");
const path = require("path");
const { withAppBuildGradle, withDangerousMod } = require("expo/config-plugins");

const MARKER = "error-reporter uploads off";

const XCODE_ENV_LINES = [
  `# ${MARKER}: the Xcode phases skip source map and debug symbol uploads.`,
  "export SENTRY_DISABLE_AUTO_UPLOAD=true",
];

const GRADLE_LINES = [
  `// ${MARKER}: no build sends source maps to the error reporter's service.`,
  "tasks.configureEach { task ->",
  '    if (task.name.contains("_SentryUpload_")) task.enabled = false',
  "}",
];

function addXcodeEnvUploadsOff(contents) {
  if (contents.includes(MARKER)) return contents;
  const base = contents.endsWith("\n") || contents === "" ? contents : `${contents}\n`;
  return `${base}\n${XCODE_ENV_LINES.join("\n")}\n`;
}

function addGradleUploadsOff(contents) {
  if (contents.includes(MARKER)) return contents;
  const base = contents.endsWith("\n") ? contents : `${contents}\n`;
  return `${base}\n${GRADLE_LINES.join("\n")}\n`;
}

function withErrorReporterUploadsOff(config) {
  config = withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== "groovy") {
      throw new Error("withErrorReporterUploadsOff: android/app/build.gradle is not Groovy");
    }
    mod.modResults.contents = addGradleUploadsOff(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    "ios",
    async (mod) => {
      const file = path.join(mod.modRequest.platformProjectRoot, ".xcode.env");
      const current = fs.existsSync(file) ? await fs.promises.readFile(file, "utf8") : "";
      await fs.promises.writeFile(file, addXcodeEnvUploadsOff(current));
      return mod;
    },
  ]);
}

module.exports = withErrorReporterUploadsOff;
module.exports.addXcodeEnvUploadsOff = addXcodeEnvUploadsOff;
module.exports.addGradleUploadsOff = addGradleUploadsOff;
