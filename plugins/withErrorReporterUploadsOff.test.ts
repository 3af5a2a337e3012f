/*
 * Runs the two text edits on the real prebuild template files and on short samples. Both edits
 * only append, and both recognise their own marker, which is what these tests hold them to.
 */
import { addGradleUploadsOff, addXcodeEnvUploadsOff } from "./withErrorReporterUploadsOff";
import { templateFile } from "./templateFile";

describe("error reporter uploads off", () => {
  it("tells the Xcode phases to skip uploads, keeping the template's environment", () => {
    const template = templateFile("ios/.xcode.env");

    const result = addXcodeEnvUploadsOff(template);

    // Holds only while the switch is appended; any change inside the template's own lines breaks
    // it.
    expect(result.startsWith(template)).toBe(true);
    expect(result).toMatch(/^export SENTRY_DISABLE_AUTO_UPLOAD=true$/m);
  });

  it("switches the Gradle upload tasks off, keeping the template's build script", () => {
    const template = templateFile("android/app/build.gradle");

    const result = addGradleUploadsOff(template);

    expect(result.startsWith(template)).toBe(true);
    expect(result).toMatch(
      /tasks\.configureEach \{ task ->\n.*"_SentryUpload_"\)\) task\.enabled = false\n\}/,
    );
  });

  it.each([
    ["an .xcode.env", addXcodeEnvUploadsOff, "export NODE_BINARY=$(command -v node)"],
    ["an empty .xcode.env", addXcodeEnvUploadsOff, ""],
    ["a build.gradle", addGradleUploadsOff, 'apply plugin: "com.android.application"'],
  ])("adds the switch to %s once, however often it runs", (_label, add, source) => {
    const once = add(source);

    expect(add(once)).toBe(once);
    // The phrase stands once in each added block, in its marker line, so a second match would mean
    // a doubled block.
    expect(once.match(/uploads off/g)).toHaveLength(1);
  });
});
