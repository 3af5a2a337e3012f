// On a device the shell's stacks are the native stack itself; the browser draws them with a
// lighter twin (createShellStackNavigator.web.tsx).
export { createNativeStackNavigator as createShellStackNavigator } from "@react-navigation/native-stack";
