import { useFocusEffect } from "@react-navigation/native";
import { useCallback } from "react";
import { BackHandler } from "react-native";

const swallow = () => true;

/**
 * While the screen has focus the Android back press does nothing: it neither
 * leaves the screen nor the app.
 */
export function useDisableAndroidNativeBackButton(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener("hardwareBackPress", swallow);
      return () => subscription.remove();
    }, []),
  );
}
