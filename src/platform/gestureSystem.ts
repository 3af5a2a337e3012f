// Devices set up the native gesture system before the first view is drawn.
import "react-native-gesture-handler";
