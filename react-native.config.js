// Firebase's native modules go only into a build that names both of Firebase's
// config files (FIREBASE_ANDROID_CONFIG_FILE and FIREBASE_IOS_CONFIG_FILE, see
// app.config.ts). Without them they are not linked, and the app reports its
// analytics without Firebase.
const FIREBASE_PACKAGES = ["@react-native-firebase/app", "@react-native-firebase/analytics"];
const firebaseOn = Boolean(
  process.env.FIREBASE_ANDROID_CONFIG_FILE && process.env.FIREBASE_IOS_CONFIG_FILE,
);

module.exports = {
  dependencies: firebaseOn
    ? {}
    : Object.fromEntries(
        FIREBASE_PACKAGES.map((name) => [name, { platforms: { android: null, ios: null } }]),
      ),
};
