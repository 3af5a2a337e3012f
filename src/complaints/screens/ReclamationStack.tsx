import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useMemo } from "react";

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
const SelectProducts = lazyScreen(() => import("./SelectProducts").then((m) => m.SelectProducts));
const Search = lazyScreen(() => import("./Search").then((m) => m.Search));
const ReclamationSummary = lazyScreen(() =>
  import("./ReclamationSummary").then((m) => m.ReclamationSummary),
);

// Back one step; from the first step out of the flow, to the screen that opened it.
const headerLeft = () => <BackButton inverted />;

/**
 * The complaint flow: both order stacks register it as "Reclamation", entered
 * at "Start" with the order's id. It draws its own header.
 */
export function Reclamation() {
  const { t } = useTranslation();
  const { tabScreenOptions } = useTheme();
  const screenOptions = useMemo(
    () => ({ ...tabScreenOptions, title: t("Reclamation/Title"), headerLeft }),
    [tabScreenOptions, t],
  );
  return (
    <Stack.Navigator initialRouteName="Start" screenOptions={screenOptions}>
      <Stack.Screen name="Start" component={ReclamationStart} />
      <Stack.Screen name="SelectProducts" component={SelectProducts} />
      <Stack.Screen name="Search" component={Search} />
      <Stack.Screen name="AddReclamationDetails" component={AddReclamationDetails} />
      <Stack.Screen name="Summary" component={ReclamationSummary} />
      <Stack.Screen name="End" component={ReclamationEnd} />
    </Stack.Navigator>
  );
}
