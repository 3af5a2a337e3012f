/*
 * Checks, with a real tab navigator inside a real stack, what becomes of a wrapped tab's state
 * when it is left in two ways. The counter is raised to 1, then left for a screen stacked above
 * the tabs or for a sibling tab. On return, 1 shows that the component was kept and 0 that it was
 * mounted anew.
 */
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { act, fireEvent, render, screen } from "@/test/render";

import { withUnmountOnBlur } from "./withUnmountOnBlur";

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Counter() {
  const [count, setCount] = useState(0);
  // Typed by hand because these routes exist only in the test's tree, not in the app's global one.
  // "Other" is a sibling tab, while "Above" is unknown to the tab navigator and so is handled by
  // the stack around it.
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <>
      <Pressable testID="count" onPress={() => setCount((value) => value + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable testID="above" onPress={() => navigation.navigate("Above")} />
      <Pressable testID="other" onPress={() => navigation.navigate("Other")} />
    </>
  );
}

/**
 * Wrapped once, outside any render: wrapping inside one would make a new component type each time,
 * and React would then reset the count by itself.
 */
const CountingTab = withUnmountOnBlur(Counter);

function Above() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

function Other() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return <Pressable testID="to-counting" onPress={() => navigation.navigate("Counting")} />;
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Counting" component={CountingTab} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

function renderTree() {
  render(
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tabs" component={TabsScreen} />
        <Root.Screen name="Above" component={Above} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe("withUnmountOnBlur", () => {
  it("keeps a tab as it was under a screen opened above the tabs", async () => {
    renderTree();
    fireEvent.press(await screen.findByTestId("count"));
    fireEvent.press(screen.getByTestId("above"));
    fireEvent.press(await screen.findByTestId("back"));
    expect(await screen.findByText("count 1")).toBeTruthy();
  });

  it("starts a tab afresh after another tab was shown", async () => {
    renderTree();
    fireEvent.press(await screen.findByTestId("count"));
    fireEvent.press(screen.getByTestId("other"));
    // Lets updates that follow the tab change finish first, since the query below looks once and
    // does not wait.
    await act(async () => undefined);
    expect(screen.queryByText("count 1")).toBeNull();
    fireEvent.press(await screen.findByTestId("to-counting"));
    expect(await screen.findByText("count 0")).toBeTruthy();
  });
});
