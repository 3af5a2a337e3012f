#!/usr/bin/env bash
# A bare Expo app for the bench to measure beside the app: the blank template (one screen
# with one line of text), written into .tmp/bare-expo/ from the packages this project has
# installed, and exported for the web into the folder given (default dist-bare/) as
# `expo export` does with its defaults.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)
out=${1:-dist-bare}
case $out in /*) ;; *) out="$root/$out" ;; esac
app=.tmp/bare-expo
rm -rf "$app"
mkdir -p "$app"
cat > "$app/package.json" <<'JSON'
{ "name": "bare-expo", "version": "1.0.0", "private": true, "main": "index.js" }
JSON
cat > "$app/app.json" <<'JSON'
{ "expo": { "name": "bare-expo", "slug": "bare-expo", "platforms": ["web"], "web": { "bundler": "metro", "output": "single" } } }
JSON
cat > "$app/babel.config.js" <<'JS'
module.exports = function (api) {
  api.cache(true);
  return { presets: ["babel-preset-expo"] };
};
JS
# The app's folder lies inside this project: its packages are the project's.
cat > "$app/metro.config.js" <<'JS'
const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");
const config = getDefaultConfig(__dirname);
const modules = path.resolve(__dirname, "../../node_modules");
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
JS
cat > "$app/index.js" <<'JS'
import { registerRootComponent } from "expo";
import App from "./App";
registerRootComponent(App);
JS
cat > "$app/App.js" <<'JS'
import { StatusBar } from "expo-status-bar";
import { StyleSheet, Text, View } from "react-native";

export default function App() {
  return (
    <View style={styles.container} testID="bare.screen">
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "#fff", alignItems: "center", justifyContent: "center" },
});
JS
cd "$app"
EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$out" --clear
