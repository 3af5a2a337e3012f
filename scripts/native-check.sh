#!/usr/bin/env bash
# Native builds without a device: exports the Android and iOS bundles (Hermes
# bytecode), checks that no web-only module reached them, then generates the
# Android and iOS projects on a throw-away copy of the project and checks what
# the config plugins wrote. Exits non-zero when any of it fails.
#
# Prebuild rewrites package.json and the native folders, so it never runs on
# the work tree: the copy lives in a temporary folder that is removed at exit
# and shares the work tree's node_modules through a link.
set -uo pipefail
ROOT=$(cd "$(dirname "$0")/.." && pwd)
cd "$ROOT"

WORK=$(mktemp -d "${TMPDIR:-/tmp}/tarvendale-native.XXXXXX")
trap 'rm -rf "$WORK"' EXIT

# Nothing here needs the network or reports usage.
export EXPO_NO_TELEMETRY=1
export EXPO_OFFLINE=1
# Belt and braces: the error reporter's upload steps stay quiet even where a
# future build step forgets the generated projects' own switch.
export SENTRY_DISABLE_AUTO_UPLOAD=true

# Modules that exist for the browser only; a native bundle that holds one has
# a shared module importing web-only code. Firebase's JavaScript SDK is the
# browser fallback of its native modules.
WEB_ONLY_PACKAGES='react-dom|react-native-web|barcode-detector|firebase|@firebase'

failures=0
started=$SECONDS
say() { echo "  $*"; }
pass() { echo "  ✔ $*"; }
fail() {
  echo "  ✘ $*"
  failures=$((failures + 1))
}
show_log() {
  echo "  ── last lines of $(basename "$1") ──"
  tail -n 60 "$1" | sed 's/^/  │ /'
}
# expect FILE 'what it proves' EXTENDED-REGEX  /  expect_none FILE 'what' REGEX
expect() {
  if [ -n "$1" ] && grep -Eq -- "$3" "$1"; then pass "$2"; else fail "$2: /$3/ not found in ${1#"$COPY"/}"; fi
}
expect_none() {
  if [ -n "$1" ] && [ -f "$1" ] && ! grep -Eq -- "$3" "$1"; then pass "$2"; else fail "$2: /$3/ found in ${1#"$COPY"/}"; fi
}
# Whether autolinking puts Firebase's native module into the project of a platform.
linked_firebase() {
  npx expo-modules-autolinking react-native-config --platform "$1" --json 2>/dev/null |
    node -e 'let d="";process.stdin.on("data",(c)=>(d+=c)).on("end",()=>process.exit(JSON.parse(d).dependencies["@react-native-firebase/app"]?0:1))'
}

# ── 1. JavaScript bundles ────────────────────────────────────────────────────
echo "▸ Exporting the Android and iOS bundles (expo export)"
EXPORT_DIR="$WORK/export"
t0=$SECONDS
if npx expo export --platform android --platform ios --source-maps \
  --output-dir "$EXPORT_DIR" >"$WORK/export.log" 2>&1; then
  pass "exported in $((SECONDS - t0))s"
else
  fail "expo export failed"
  show_log "$WORK/export.log"
fi

HERMESC="$ROOT/node_modules/hermes-compiler/hermesc/linux64-bin/hermesc"
case "$(uname -s)" in Darwin) HERMESC="${HERMESC/linux64-bin/osx-bin}" ;; esac
expect_bytecode=false
[ -x "$HERMESC" ] && expect_bytecode=true

for platform in android ios; do
  dir="$EXPORT_DIR/_expo/static/js/$platform"
  bundle=$(find "$dir" -maxdepth 1 -type f \( -name '*.hbc' -o -name '*.js' \) 2>/dev/null | head -n 1)
  if [ -z "$bundle" ]; then
    fail "$platform: no bundle in the export"
    continue
  fi
  size_kb=$(($(wc -c <"$bundle") / 1024))
  # Hermes bytecode files start with the magic number 0x1F1903C103BC1FC6 (little-endian).
  magic=$(head -c 8 "$bundle" | od -An -tx1 | tr -d ' \n')
  if [ "$magic" = "c61fbc03c103191f" ]; then
    pass "$platform bundle: $(basename "$bundle") (${size_kb} KB, Hermes bytecode)"
  elif $expect_bytecode; then
    fail "$platform bundle: $(basename "$bundle") is not Hermes bytecode although hermesc is installed"
  else
    pass "$platform bundle: $(basename "$bundle") (${size_kb} KB, JavaScript: no hermesc for this system)"
  fi

  map="$bundle.map"
  if [ ! -f "$map" ]; then
    fail "$platform: no source map to check the bundle's modules"
    continue
  fi
  if offenders=$(node - "$map" "$WEB_ONLY_PACKAGES" <<'NODE'
const fs = require("fs");
const [mapFile, packages] = process.argv.slice(2);
const { sources = [] } = JSON.parse(fs.readFileSync(mapFile, "utf8"));
const webPackage = new RegExp(`/node_modules/(${packages})/`);
// A web twin of the app's own code ("name.web.ts") must never be chosen on a device.
const ownWebTwin = (source) => !source.includes("/node_modules/") && /\.web\.[cm]?[jt]sx?$/.test(source);
const bad = sources.filter((source) => webPackage.test(source) || ownWebTwin(source));
console.log(bad.slice(0, 20).join("\n"));
process.exit(bad.length > 0 ? 1 : 0);
NODE
  ); then
    pass "$platform bundle holds no web-only module"
  else
    fail "$platform bundle holds web-only modules (a shared module imports web-only code):"
    echo "$offenders" | sed 's/^/      /'
  fi
done

# ── 2. Native projects ───────────────────────────────────────────────────────
echo "▸ Generating the Android and iOS projects on a copy (expo prebuild --no-install --clean)"
COPY="$WORK/app"
mkdir -p "$COPY"
tar -C "$ROOT" \
  --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
  --exclude='./dist' --exclude='./dist-*' --exclude=./.expo --exclude=./.tmp \
  --exclude=./web-build --exclude=./build --exclude=./coverage --exclude=./test-results \
  --exclude=./playwright-report --exclude=./e2e-results \
  -cf - . | tar -C "$COPY" -xf -
ln -s "$ROOT/node_modules" "$COPY/node_modules"

t0=$SECONDS
prebuild_ok=false
if (cd "$COPY" && CI=1 npx expo prebuild --no-install --clean --platform all) >"$WORK/prebuild.log" 2>&1; then
  prebuild_ok=true
  pass "generated in $((SECONDS - t0))s"
else
  fail "expo prebuild failed"
  show_log "$WORK/prebuild.log"
fi

if $prebuild_ok; then
  echo "▸ Checking the generated projects"
  scheme=$(cd "$COPY" && npx expo config --type public --json 2>/dev/null |
    node -e 'let d="";process.stdin.on("data",(c)=>(d+=c)).on("end",()=>console.log(JSON.parse(d).scheme||""))')
  [ -n "$scheme" ] || fail "the app config names no URI scheme"

  main_activity=$(find "$COPY/android/app/src/main/java" -name 'MainActivity.*' | head -n 1)
  app_delegate=$(find "$COPY/ios" -maxdepth 2 -name 'AppDelegate.*' ! -name '*.h' | head -n 1)
  manifest="$COPY/android/app/src/main/AndroidManifest.xml"
  app_gradle="$COPY/android/app/build.gradle"
  info_plist=$(find "$COPY/ios" -maxdepth 2 -name Info.plist | head -n 1)
  xcode_env="$COPY/ios/.xcode.env"

  # A plist value: the <string> right after the key.
  expect_plist() {
    if [ -n "$info_plist" ] && grep -A1 -F "<key>$1</key>" "$info_plist" | grep -Eq -- "$2"; then
      pass "$3"
    else
      fail "$3: $1 in Info.plist does not match /$2/"
    fi
  }

  expect "$main_activity" 'Android starts the component "Tarvendale"' 'getMainComponentName\(\)[^"]*"Tarvendale"'
  expect "$app_delegate" 'iOS starts the component "Tarvendale"' '(withModuleName: |moduleName = @)"Tarvendale"'

  expect_plist NSCameraUsageDescription '<string>Tarvendale uses the camera' 'iOS camera prompt text'
  expect_plist NSPhotoLibraryUsageDescription '<string>Tarvendale opens your photo library' 'iOS photo library prompt text'
  expect_plist NSUserTrackingUsageDescription '<string>Tarvendale ' 'iOS tracking prompt text'
  expect_none "$info_plist" 'iOS asks for no microphone' 'NSMicrophoneUsageDescription'
  expect_none "$info_plist" 'no default "Allow $(PRODUCT_NAME)" prompt text' 'Allow \$\(PRODUCT_NAME\)'
  expect "$manifest" 'Android camera permission' 'android\.permission\.CAMERA"'
  expect_none "$manifest" 'Android records no audio' 'RECORD_AUDIO"/>'

  expect "$manifest" 'Android deep links use the scheme '"$scheme" "android:scheme=\"${scheme//./\\.}\""
  if [ -n "$info_plist" ] && node -e '
    const plist = require("@expo/plist").default;
    const info = plist.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    const schemes = (info.CFBundleURLTypes || []).flatMap((type) => type.CFBundleURLSchemes || []);
    process.exit(schemes.includes(process.argv[2]) ? 0 : 1);' "$info_plist" "$scheme"; then
    pass "iOS deep links use the scheme $scheme"
  else
    fail "iOS deep links: $scheme is not among the URL schemes in Info.plist"
  fi

  expect "$manifest" 'secure store: Android backup rules keep credentials out of backups' 'secure_store_backup_rules'
  expect "$manifest" 'splash screen: Android launch theme' 'Theme\.App\.SplashScreen'
  expect "$COPY/ios/$(basename "$(dirname "$info_plist")")/SplashScreen.storyboard" 'splash screen: iOS storyboard' 'SplashScreen'
  expect "$manifest" 'localization: Android follows locale changes' 'configChanges="[^"]*locale'
  expect "$app_gradle" 'PDF view: Android packaging options' 'react-native-pdf-packaging-options'
  expect "$manifest" 'social-network SDK: Android app id' 'com\.facebook\.sdk\.ApplicationId'
  expect_plist FacebookAppID '<string>[0-9]+</string>' 'social-network SDK: iOS app id'

  expect "$app_gradle" 'error reporter: Gradle script applied' 'sentry\.gradle'
  expect "$app_gradle" 'error reporter: Gradle upload tasks off' '_SentryUpload_.*enabled = false'
  expect "$xcode_env" 'error reporter: Xcode uploads off' '^export SENTRY_DISABLE_AUTO_UPLOAD=true'
  for properties in "$COPY/android/sentry.properties" "$COPY/ios/sentry.properties"; do
    expect_none "$properties" "error reporter: no upload token in ${properties#"$COPY"/}" '^auth\.token'
  done

  # Without Firebase's config files the build holds nothing of Firebase.
  expect_none "$COPY/android/build.gradle" 'analytics: no Firebase in the Android build without its config files' 'google-services'
  expect_none "$COPY/ios/Podfile" 'analytics: no Firebase pods without its config files' 'RNFirebase'
  if (cd "$COPY" && (linked_firebase android || linked_firebase ios)); then
    fail "analytics: Firebase's native modules are linked without its config files"
  else
    pass "analytics: Firebase's native modules are not linked without its config files"
  fi
fi

# ── 3. Native projects with Firebase Analytics ───────────────────────────────
# A build that names both config files gets Firebase set up; stand-in files
# with the app's ids are enough to generate the projects.
echo "▸ Generating the projects with Firebase's config files named"
FIREBASE_DIR="$COPY/.native-check-firebase"
mkdir -p "$FIREBASE_DIR"
cat >"$FIREBASE_DIR/google-services.json" <<JSON
{
  "project_info": { "project_number": "000000000000", "project_id": "native-check" },
  "client": [
    {
      "client_info": {
        "mobilesdk_app_id": "1:000000000000:android:0000000000000000",
        "android_client_info": { "package_name": "com.tarvendale.ordering" }
      },
      "api_key": [{ "current_key": "native-check" }]
    }
  ],
  "configuration_version": "1"
}
JSON
cat >"$FIREBASE_DIR/GoogleService-Info.plist" <<PLIST
<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
  <key>BUNDLE_ID</key><string>com.tarvendale.ordering</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
  <key>PROJECT_ID</key><string>native-check</string>
  <key>API_KEY</key><string>native-check</string>
</dict></plist>
PLIST
export FIREBASE_ANDROID_CONFIG_FILE=./.native-check-firebase/google-services.json
export FIREBASE_IOS_CONFIG_FILE=./.native-check-firebase/GoogleService-Info.plist
t0=$SECONDS
if (cd "$COPY" && CI=1 npx expo prebuild --no-install --clean --platform all) >"$WORK/prebuild-firebase.log" 2>&1; then
  pass "generated in $((SECONDS - t0))s"
  app_delegate=$(find "$COPY/ios" -maxdepth 2 -name 'AppDelegate.*' ! -name '*.h' | head -n 1)
  expect "$COPY/android/app/google-services.json" 'analytics: Android config file in the project' 'com\.tarvendale\.ordering'
  expect "$COPY/android/app/build.gradle" 'analytics: Android applies the Google services plugin' 'com\.google\.gms\.google-services'
  expect "$(find "$COPY/ios" -maxdepth 2 -name GoogleService-Info.plist | head -n 1)" 'analytics: iOS config file in the project' 'GOOGLE_APP_ID'
  expect "$app_delegate" 'analytics: iOS starts Firebase' 'FirebaseApp\.configure'
  expect "$COPY/ios/Podfile" 'analytics: Firebase pods through CocoaPods' '^\$RNFirebaseDisableSPM = true'
  expect "$COPY/ios/Podfile.properties.json" 'analytics: iOS pods as static frameworks' '"ios\.useFrameworks": "static"'
  if (cd "$COPY" && linked_firebase android && linked_firebase ios); then
    pass "analytics: Firebase's native modules are linked"
  else
    fail "analytics: Firebase's native modules are not linked although both config files are named"
  fi
else
  fail "expo prebuild with Firebase failed"
  show_log "$WORK/prebuild-firebase.log"
fi
unset FIREBASE_ANDROID_CONFIG_FILE FIREBASE_IOS_CONFIG_FILE

echo
if [ "$failures" -eq 0 ]; then
  echo "✔ Native bundles and projects: all checks passed ($((SECONDS - started))s)"
else
  echo "✘ Native bundles and projects: $failures check(s) failed ($((SECONDS - started))s)"
  exit 1
fi
