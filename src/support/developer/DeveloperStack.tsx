/*
 * Builds the stack navigator for the developer menu and its pages. It opens on the "Categories"
 * menu; the other screens are wrapped once by withBackToMenu, which sets their header when they
 * are drawn. The navigator then applies the theme's shared options to all of them.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { Api } from "@/core/apiServer";
import { useTheme } from "@/core/theme";
import { useNavigationOptions } from "@/ui/header/useNavigationOptions";

import type { DeveloperStackParamList } from "../screens/types";
import { DeveloperSettings } from "./screens/DeveloperSettings";
import { ErrorLogging } from "./screens/ErrorLogging";
import { ResetTutorials } from "./screens/ResetTutorials";
import { SavedSettings } from "./screens/SavedSettings";
import { VersionInfo } from "./screens/VersionInfo";

/**
 * Created once for the module; the parameter list type lets TypeScript check the screen names
 * below.
 */
const Stack = createNativeStackNavigator<DeveloperStackParamList>();

/** A page of the menu, with its fixed title and a way back to the menu. */
function withBackToMenu(Screen: ComponentType, title: string): ComponentType {
  // The hook is called inside the returned component, not in withBackToMenu itself, because hooks
  // may run only while a component renders.
  return function DeveloperPage() {
    useNavigationOptions({ headerTitle: title, useBackButton: true });
    return <Screen />;
  };
}

function ApiChooser() {
  return <Api />;
}

/**
 * Wrapped outside Developer on purpose of identity: each call to withBackToMenu makes a new
 * component type, and doing so during render would make React unmount the open page and lose its
 * state. Each title is also given in the options of the matching screen below, so the two must be
 * changed together.
 */
const PAGES = {
  VersionInfo: withBackToMenu(VersionInfo, "Version info"),
  ResetTutorials: withBackToMenu(ResetTutorials, "Reset tutorials"),
  Api: withBackToMenu(ApiChooser, "Select API"),
  SavedSettings: withBackToMenu(SavedSettings, "Opgeslagen instellingen"),
  ErrorLogging: withBackToMenu(ErrorLogging, "Error logging"),
} as const;

/** The developer screens of builds that are not for production. */
export function Developer() {
  // Shared by the whole stack; a screen's own options are merged over these.
  const { tabScreenOptions } = useTheme();
  return (
    <Stack.Navigator initialRouteName="Categories" screenOptions={tabScreenOptions}>
      <Stack.Screen
        name="Categories"
        component={DeveloperSettings}
        options={{ title: "Developer Settings" }}
      />
      <Stack.Screen
        name="VersionInfo"
        component={PAGES.VersionInfo}
        options={{ title: "Version info" }}
      />
      <Stack.Screen
        name="ResetTutorials"
        component={PAGES.ResetTutorials}
        options={{ title: "Reset tutorials" }}
      />
      <Stack.Screen name="Api" component={PAGES.Api} options={{ title: "Select API" }} />
      <Stack.Screen
        name="SavedSettings"
        component={PAGES.SavedSettings}
        options={{ title: "Opgeslagen instellingen" }}
      />
      <Stack.Screen
        name="ErrorLogging"
        component={PAGES.ErrorLogging}
        options={{ title: "Error logging" }}
      />
    </Stack.Navigator>
  );
}
