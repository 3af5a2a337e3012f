/*
 * Checks the text edits that put the app's component name into the native host sources, in each of
 * the four host languages they know. The Kotlin and Swift sources come from the installed prebuild
 * template, so a template whose shape changed fails here; the Java and Objective-C ones are
 * written out below.
 */
import { setAndroidMainComponentName, setIosModuleName } from "./withMainComponentName";
import { templateFile } from "./templateFile";

const KOTLIN_ACTIVITY = templateFile("android/app/src/main/java/com/helloworld/MainActivity.kt");
const SWIFT_DELEGATE = templateFile("ios/HelloWorld/AppDelegate.swift");

const JAVA_ACTIVITY = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;
const OBJC_DELEGATE = `- (BOOL)application:(UIApplication *)application {
  self.moduleName = @"main";
  return YES;
}`;

describe("main component name in the native hosts", () => {
  it.each([
    [
      "the Kotlin template activity",
      setAndroidMainComponentName,
      KOTLIN_ACTIVITY,
      /getMainComponentName\(\): String = "Tarvendale"/,
    ],
    ["a Java activity", setAndroidMainComponentName, JAVA_ACTIVITY, /return "Tarvendale";/],
    [
      "the Swift template delegate",
      setIosModuleName,
      SWIFT_DELEGATE,
      /withModuleName: "Tarvendale"/,
    ],
    [
      "an Objective-C delegate",
      setIosModuleName,
      OBJC_DELEGATE,
      /self\.moduleName = @"Tarvendale";/,
    ],
  ])("sets it in %s", (_label, setName, source, expected) => {
    const result = setName(source, "Tarvendale");

    // Putting "main" back must give the source again, character for character.
    expect(result).toMatch(expected);
    // Only the name changes: the rest of the host stays as generated.
    expect(result.replace(/"Tarvendale"/, '"main"')).toBe(source);
  });

  it.each([
    ["an activity", setAndroidMainComponentName],
    ["a delegate", setIosModuleName],
  ])("refuses %s without a main component name", (_label, setName) => {
    // The name is valid here, so the error comes from the pattern search.
    expect(() => setName("class Host {}", "Tarvendale")).toThrow(/no main component name found/);
  });

  it.each(["", "two words", "main-app", "1st"])("refuses the component name %p", (name) => {
    // The name is checked before the source is searched: empty, with a space, with a hyphen or
    // starting with a digit, it is refused even though the activity would match.
    expect(() => setAndroidMainComponentName(KOTLIN_ACTIVITY, name)).toThrow(
      /is not a component name/,
    );
  });
});
