import { useEffect, useState, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useMemoizedStyles, type Theme } from "@/core/theme";
import { READABLE_WIDTH } from "@/ui/constants/layout";
import { BORDER_WIDTHS } from "@/ui/constants/sizes";
import { useIsTablet } from "@/ui/hooks/useIsTablet";
import { OverlayLoader } from "@/ui/OverlayLoader";
import { testIdProps } from "@/core/a11y";

export interface PageProps {
  children?: ReactNode;
  hasBorder?: boolean;
  loading?: boolean;
  /** Stands in place of the children; an explicit empty value draws nothing. */
  loaderComponent?: ReactNode;
  /** Holds the children back until the navigation to the page has settled. */
  renderContentAfterNavigating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const createStyles = ({ colors }: Theme) => ({
  page: { flex: 1 },
  border: { borderBottomWidth: BORDER_WIDTHS.thin, borderBottomColor: colors.border },
  content: { flex: 1 },
  readable: {
    flex: 1,
    width: "100%" as const,
    maxWidth: READABLE_WIDTH,
    alignSelf: "center" as const,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/**
 * On at mount; off one animation frame and a zero-delay timer later, once the
 * navigator's transition has started drawing.
 */
function useSettling(): boolean {
  const [settling, setSettling] = useState(true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSettling(false), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return settling;
}

/**
 * The body frame of a screen, with a loader in place of its content while it
 * loads. On a tablet or in a wide window the content stands in a centred
 * column of a readable width; the frame itself still fills the screen.
 */
export function Page({
  children,
  hasBorder = false,
  loading = false,
  loaderComponent,
  renderContentAfterNavigating = false,
  style,
  testID,
}: PageProps) {
  const styles = useStyles();
  const tablet = useIsTablet();
  const settling = useSettling();
  const showContent = !loading && !(renderContentAfterNavigating && settling);
  const loader = loaderComponent === undefined ? <OverlayLoader /> : loaderComponent;
  return (
    <View style={[styles.page, hasBorder && styles.border, style]} {...testIdProps(testID)}>
      {showContent ? (
        <View style={tablet ? styles.readable : styles.content}>{children}</View>
      ) : (
        loader
      )}
    </View>
  );
}
