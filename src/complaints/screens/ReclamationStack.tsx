import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useMemo, type ComponentType } from "react";

import { useTranslation } from "@/core/i18n/useTranslation";
import { useTheme } from "@/core/theme";
import { BackButton } from "@/ui/header";
import { lazyScreen } from "@/ui/lazyScreen";

import type { ReclamationStackParamList } from "./types";

const Stack = createNativeStackNavigator<ReclamationStackParamList>();

// Each step's code comes when the step is first shown.
const ReclamationStart = lazyScreen(() =>
  import("./ReclamationStart").then((m) => m.ReclamationStart),
);
const AddReclamationDetails = lazyScreen(() =>
  import("./AddReclamationDetails").then((m) => m.AddReclamationDetails),
);
const ReclamationEnd = lazyScreen(() => import("./ReclamationEnd").then((m) => m.ReclamationEnd));

/** The steps of the flow that are built elsewhere. */
export interface ReclamationStackScreens {
  SelectProducts: ComponentType;
  Search: ComponentType;
  Summary: ComponentType;
}

// Back one step; from the first step out of the flow, to the screen that opened it.
const headerLeft = () => <BackButton inverted />;

/**
 * The complaint flow: both order stacks register it as "Reclamation", entered
 * at "Start" with the order's id. It draws its own header.
 */
export function createReclamationStack(screens: ReclamationStackScreens) {
  return function Reclamation() {
    const { t } = useTranslation();
    const { tabScreenOptions } = useTheme();
    const screenOptions = useMemo(
      () => ({ ...tabScreenOptions, title: t("Reclamation/Title"), headerLeft }),
      [tabScreenOptions, t],
    );
    return (
      <Stack.Navigator initialRouteName="Start" screenOptions={screenOptions}>
        <Stack.Screen name="Start" component={ReclamationStart} />
        <Stack.Screen name="SelectProducts" component={screens.SelectProducts} />
        <Stack.Screen name="Search" component={screens.Search} />
        <Stack.Screen name="AddReclamationDetails" component={AddReclamationDetails} />
        <Stack.Screen name="Summary" component={screens.Summary} />
        <Stack.Screen name="End" component={ReclamationEnd} />
      </Stack.Navigator>
    );
  };
}
