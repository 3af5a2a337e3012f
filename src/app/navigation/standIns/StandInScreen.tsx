import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import type { ParamListBase } from "@react-navigation/native";
import { useRoute } from "@react-navigation/native";
import type { ComponentType, ReactNode } from "react";
import { Pressable, View } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Text } from "@/ui/Text";
import { testIdProps } from "@/core/a11y";

const createStyles = (theme: Theme) => ({
  screen: {
    flex: 1,
    alignItems: "center" as const,
    justifyContent: "center" as const,
    gap: SPACING.s,
    padding: SPACING.m,
    backgroundColor: theme.colors.backgroundOff,
  },
  title: { fontSize: theme.fontSizes.heading, fontWeight: theme.fontWeights.bold },
  action: {
    paddingVertical: SPACING.s,
    paddingHorizontal: SPACING.m,
    borderRadius: theme.borderRadiuses.button,
    backgroundColor: theme.colors.button,
  },
  actionLabel: { color: theme.colors.textInverted, fontWeight: theme.fontWeights.bold },
});

export interface StandInScreenProps {
  testID?: string;
  children?: ReactNode;
}

/** A placeholder page named after its route; its feature's screen takes its place. */
export function StandInScreen({ testID, children }: StandInScreenProps) {
  const styles = useMemoizedStyles(createStyles);
  const { name } = useRoute();
  const id = testID ?? `standin.${name}`;
  return (
    <View style={styles.screen} {...testIdProps(id)}>
      <Text style={styles.title}>{name}</Text>
      {children}
    </View>
  );
}

/** The screen of a route that needs nothing more than its place. */
export function PlainStandIn() {
  return <StandInScreen />;
}

export interface StandInActionProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The one thing a placeholder page lets the user do (agree, skip, close). */
export function StandInAction({ label, onPress, testID }: StandInActionProps) {
  const styles = useMemoizedStyles(createStyles);
  return (
    <Pressable
      style={styles.action}
      onPress={onPress}
      {...testIdProps(testID)}
      accessibilityRole="button"
    >
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * A feature's stack with its route names, each a placeholder page unless
 * `screens` names a real one already; the first is the initial one.
 */
export function createStandInStack<ParamList extends ParamListBase>(
  routeNames: readonly [keyof ParamList & string, ...(keyof ParamList & string)[]],
  screenOptions: NativeStackNavigationOptions = { headerShown: false },
  screens?: Readonly<Partial<Record<keyof ParamList, ComponentType>>>,
) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function StandInStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens?.[name] ?? PlainStandIn} />
        ))}
      </Stack.Navigator>
    );
  };
}
