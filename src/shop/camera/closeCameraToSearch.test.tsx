/*
 * Checks leaving the camera against real navigators instead of mocks, because what matters is the
 * route state that results. A small tree of stacks and tabs is rendered, moved to the search and
 * then to the camera, and one of the camera's two buttons is pressed. The final root state, the
 * focused route and the text on the search screen are then compared, once with a search text and
 * once without.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Pressable, Text } from "react-native";

import { act, fireEvent, render, screen } from "@/test/render";

import type { SearchParams } from "../screens/types";
import { closeCameraToSearch } from "./closeCameraToSearch";

// The app's route tree around the camera, with real navigators: the camera above the tabs
// in the root stack, the search two stacks deep in the Shop tab.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ShopStack = createNativeStackNavigator();
const SearchStack = createNativeStackNavigator();

function SearchSuggestions() {
  // The params may be undefined, as when the camera is left without a search; the text shown is
  // then "search " with nothing after it.
  const { params } = useRoute();
  const searchText = (params as SearchParams)?.searchText;
  return <Text testID="search">{`search ${searchText ?? ""}`}</Text>;
}

const SearchScreen = () => (
  <SearchStack.Navigator screenOptions={{ headerShown: false }}>
    <SearchStack.Screen name="SearchSuggestions" component={SearchSuggestions} />
  </SearchStack.Navigator>
);

const StartOrder = () => <Text>start</Text>;

const Shop = () => (
  <ShopStack.Navigator screenOptions={{ headerShown: false }}>
    <ShopStack.Screen name="StartOrder" component={StartOrder} />
    <ShopStack.Screen name="Search" component={SearchScreen} />
  </ShopStack.Navigator>
);

const Dashboard = () => <Text>dashboard</Text>;

const Main = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Dashboard" component={Dashboard} />
    <Tabs.Screen name="Shop" component={Shop} />
  </Tabs.Navigator>
);

function Camera() {
  const navigation = useNavigation();
  return (
    <>
      <Text testID="camera">camera</Text>
      <Pressable
        testID="several"
        onPress={() => closeCameraToSearch(navigation, { searchText: "8712" })}
      />
      <Pressable testID="library" onPress={() => closeCameraToSearch(navigation)} />
    </>
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/**
 * Undefined where no state exists yet, so a missing navigator fails the comparison instead of
 * throwing.
 */
const namesOf = (state: AnyState) => state?.routes.map((route) => route.name);
/**
 * Gives the state nested in the named route; calls can be chained, as a missing level passes
 * undefined on.
 */
const routeNamed = (state: AnyState, name: string) =>
  state?.routes.find((route) => route.name === name)?.state;

async function openCameraFromSearch() {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={Main} />
        <Root.Screen name="CameraScreen" component={Camera} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    // As a user gets there: the Shop tab's start, then its search.
    ref.navigate("Main", { screen: "Shop", params: { screen: "Search", initial: false } } as never);
  });
  // A separate act lets the nested navigators mount and settle before the camera is laid over
  // them.
  await act(async () => {
    ref.navigate("CameraScreen" as never);
  });
  expect(screen.getByTestId("camera")).toBeTruthy();
  return ref;
}

describe("closeCameraToSearch", () => {
  it.each([
    ["several", "search 8712"],
    ["library", "search "],
  ])("closes the camera onto the tabs it came from (%s)", async (button, shown) => {
    const ref = await openCameraFromSearch();
    await act(async () => fireEvent.press(screen.getByTestId(button)));

    const root = ref.getRootState();
    // One copy of the tabs, and the camera gone from under it.
    expect(namesOf(root)).toEqual(["Main"]);
    expect(screen.queryByTestId("camera")).toBeNull();
    // Walks down two levels, from the root to the tabs and from there to the Shop stack.
    const shop = routeNamed(routeNamed(root, "Main"), "Shop");
    // Back from the search leads to the Shop tab's start, not to the camera.
    expect(namesOf(shop)).toEqual(["StartOrder", "Search"]);
    expect(ref.getCurrentRoute()?.name).toBe("SearchSuggestions");
    // Exact, because the library case expects "search " and must not pass on "search 8712".
    expect(screen.getByTestId("search")).toHaveTextContent(shown, { exact: true });
  });
});
