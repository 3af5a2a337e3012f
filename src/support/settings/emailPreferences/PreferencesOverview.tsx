import { View } from "react-native";

import { Text } from "@/ui/Text";

/** The e-mail preferences' place in the settings until their screens are here. */
export function PreferencesOverview() {
  return (
    <View testID="standin.PreferencesOverview">
      <Text>PreferencesOverview</Text>
    </View>
  );
}
