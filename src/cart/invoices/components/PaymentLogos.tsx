/*
 * Draws a centred, wrapping row of small SVG badges, one slot for each entry of the list it is
 * given. An entry found in the logo table is painted as its name on its own two colours.
 */
import { View } from "react-native";
import Svg, { Rect, Text as SvgText } from "react-native-svg";

import { SPACING, useMemoizedStyles } from "@/core/theme";
import { isString } from "@/core/utils/guards";
import { Spacer } from "@/ui/Spacer";

import { PAYMENT_LOGO_SIZE, paymentLogoOf, type PaymentLogo } from "./paymentLogoTable";

const createStyles = () => ({
  row: {
    flexDirection: "row" as const,
    flexWrap: "wrap" as const,
    justifyContent: "center" as const,
    alignItems: "center" as const,
    rowGap: SPACING.x1s,
  },
});

/**
 * The box is inset by half a unit on each side, so at 64 by 24 it spans 0.5 to 63.5 across. The
 * text is centred on x = 32 with its baseline at y = 16, 4 below the middle, because SVG places
 * text by its baseline.
 */
function Logo({ logo }: { logo: PaymentLogo }) {
  const { width, height } = PAYMENT_LOGO_SIZE;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessibilityLabel={logo.name}
    >
      <Rect x={0.5} y={0.5} width={width - 1} height={height - 1} rx={4} fill={logo.background} />
      <SvgText
        x={width / 2}
        y={height / 2 + 4}
        fontSize={11}
        fontWeight="bold"
        fill={logo.foreground}
        textAnchor="middle"
      >
        {logo.name}
      </SvgText>
    </Svg>
  );
}

/** The logos of the user's payment methods, in the user's order; a code without a logo adds only its gaps. */
export function PaymentLogos({ paymentMethods }: { paymentMethods: readonly unknown[] }) {
  const styles = useMemoizedStyles(createStyles);
  return (
    <View style={styles.row}>
      {paymentMethods.map((code, index) => {
        const logo = paymentLogoOf(isString(code));
        // The index is the key because the entries are unknown values and may repeat.
        return (
          <View key={index} style={styles.row}>
            <Spacer width="xs" height={0} />
            {logo ? <Logo logo={logo} /> : null}
            <Spacer width="x3s" height={0} />
          </View>
        );
      })}
    </View>
  );
}
