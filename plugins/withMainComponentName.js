// The app registers its root component under its own name instead of Expo's
// default "main", so the native hosts have to start that same name.
const { withAppDelegate, withMainActivity } = require("expo/config-plugins");

const ANDROID_PATTERNS = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  /(fun\s+getMainComponentName\s*\(\s*\)\s*:\s*String\??\s*=\s*)"[^"]*"/,
  // Java: protected String getMainComponentName() { return "main"; }
  /(String\s+getMainComponentName\s*\(\s*\)\s*\{\s*return\s+)"[^"]*"/,
];

const IOS_PATTERNS = [
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  /(withModuleName\s*:\s*)"[^"]*"/,
  // Objective-C: self.moduleName = @"main";
  /(self\.moduleName\s*=\s*@)"[^"]*"/,
];

function assertComponentName(name) {
  if (typeof name !== "string" || !/^[A-Za-z_$][\w$]*$/.test(name)) {
    throw new Error(`withMainComponentName: "${String(name)}" is not a component name`);
  }
}

function replaceName(source, patterns, name, fileLabel) {
  assertComponentName(name);
  const pattern = patterns.find((candidate) => candidate.test(source));
  // A template whose host code changed shape must stop the build, not yield
  // an app that starts a component nobody registered.
  if (!pattern)
    throw new Error(`withMainComponentName: no main component name found in ${fileLabel}`);
  return source.replace(pattern, (_match, prefix) => `${prefix}"${name}"`);
}

function setAndroidMainComponentName(source, name) {
  return replaceName(source, ANDROID_PATTERNS, name, "MainActivity");
}

function setIosModuleName(source, name) {
  return replaceName(source, IOS_PATTERNS, name, "AppDelegate");
}

function withMainComponentName(config, { name } = {}) {
  assertComponentName(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
