import { Children, isValidElement, type ComponentType, type ReactNode } from "react";

/** One route as a navigator registers it. */
export interface RecordedRoute {
  name: string;
  component: ComponentType;
  options?: unknown;
  listeners?: unknown;
}

/** What a navigator drew: its own properties and its routes, in the order of registration. */
export interface RecordedNavigator {
  initialRouteName?: string;
  screenOptions?: unknown;
  routes: RecordedRoute[];
}

const drawn: RecordedNavigator[] = [];

interface ScreenProps {
  name: string;
  component: ComponentType;
  options?: unknown;
  listeners?: unknown;
}

function Screen(_props: ScreenProps) {
  return null;
}

function Group({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The routes of a navigator's children: its screens, also inside groups and fragments. */
function routesOf(children: ReactNode): RecordedRoute[] {
  return Children.toArray(children).flatMap((child): RecordedRoute[] => {
    if (!isValidElement(child)) return [];
    if (child.type === Screen) {
      const { name, component, options, listeners } = child.props as ScreenProps;
      return [{ name, component, options, listeners }];
    }
    return routesOf((child.props as { children?: ReactNode }).children);
  });
}

interface NavigatorProps {
  initialRouteName?: string;
  screenOptions?: unknown;
  children?: ReactNode;
}

/**
 * In place of a navigator factory (native stack, bottom tabs): a navigator
 * that shows none of its screens and only records the routes it is given, so
 * that a test can read a route tree without mounting a single screen.
 *
 *   jest.mock("@react-navigation/native-stack", () =>
 *     jest.requireActual("@/test/recordingNavigator").navigatorModule("createNativeStackNavigator"));
 */
export function createRecordingNavigator() {
  function Navigator({ initialRouteName, screenOptions, children }: NavigatorProps) {
    drawn.push({ initialRouteName, screenOptions, routes: routesOf(children) });
    return null;
  }
  return { Navigator, Screen, Group };
}

/** A module whose navigator factory of the given name makes recording navigators. */
export function navigatorModule(factoryName: string) {
  return { [factoryName]: createRecordingNavigator };
}

/** The navigators drawn since the last call, and forgets them. */
export function takeDrawnNavigators(): RecordedNavigator[] {
  return drawn.splice(0, drawn.length);
}
