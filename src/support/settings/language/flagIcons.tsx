/*
 * Draws country flags as vector pictures and collects them in a table by country key. Nearly all
 * go through one frame that sets the coordinate box, clips the corners and may add a light rim;
 * inside it, shared helpers paint bands, columns, crosses, stars and the union flag. Norway builds
 * its own drawing without that frame. Later shapes cover earlier ones, so the order of the
 * children matters, and areas left unpainted show whatever lies behind the flag.
 */
import type { ReactElement, ReactNode } from "react";
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from "react-native-svg";

/** The flags' own colours: they are the countries', not the theme's. */
const FLAG_COLORS = {
  red: "#F14455",
  frenchRed: "#F44653",
  namedRed: "red",
  blue: "#234287",
  yellow: "#EED129",
  irishGreen: "#75B94E",
  orange: "#F09D2E",
  italianGreen: "#50AE79",
  white: "#FFFFFF",
  outline: "#F5F5F5",
  black: "#000000",
  russianBlue: "#0039A6",
  russianRed: "#D52B1E",
  russianBase: "#D8D8D8",
  swedishBlue: "#006AA7",
  swedishYellow: "#FECC00",
  norwegianRed: "#ED2939",
  norwegianBlue: "#002664",
} as const;

/**
 * Width and height of the usual coordinate box, and also the default drawn size. The fixed
 * coordinates in the flags below are written for this box, so changing it would misplace them.
 */
const WIDTH = 18;
const HEIGHT = 13;
const RADIUS = 1.62;
const NARROW_RADIUS = 1.48;
/**
 * Stroke width of the rim, in box units.
 */
const OUTLINE = 0.5;

/**
 * Only the German flag reads `color` itself, for its top band; elsewhere it travels on to the Svg
 * with the other properties.
 */
export type FlagProps = SvgProps & { color?: string };

interface RoundedFlagProps extends FlagProps {
  /**
   * Becomes part of the clip path's name, "flag-at" for "at", so it should differ from flag to
   * flag.
   */
  id: string;
  radius: number;
  children: ReactNode;
  /** The 0.5-wide light rim of the small rounded flags. */
  outlined?: boolean;
  /**
   * The view sizes set the coordinate box and the default size together; a caller's `width` and
   * `height` change only the drawn size.
   */
  viewWidth?: number;
  viewHeight?: number;
}

/** A small flag cut to rounded corners; its white is left to the background. */
function RoundedFlag({
  id,
  radius,
  children,
  outlined = true,
  viewWidth = WIDTH,
  viewHeight = HEIGHT,
  ...svg
}: RoundedFlagProps) {
  // The definition and the group that uses it must carry the same name, or the corners are not
  // cut.
  const clip = `flag-${id}`;
  // The caller's properties follow the defaults, so a given width or height wins while the box
  // stays and the picture scales. A stroke is centred on its edge, so the rim is moved in by half
  // its width: at 18 by 13 it starts at 0.25 and measures 17.5 by 12.5, which puts its outer side
  // exactly on the flag's edge. It inherits the fill "none" and so does not hide the flag.
  return (
    <Svg
      width={viewWidth}
      height={viewHeight}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      fill="none"
      {...svg}
    >
      <Defs>
        <ClipPath id={clip}>
          <Rect width={viewWidth} height={viewHeight} rx={radius} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>{children}</G>
      {outlined ? (
        <Rect
          x={OUTLINE / 2}
          y={OUTLINE / 2}
          width={viewWidth - OUTLINE}
          height={viewHeight - OUTLINE}
          rx={radius - OUTLINE / 2}
          stroke={FLAG_COLORS.outline}
          strokeWidth={OUTLINE}
        />
      ) : null}
    </Svg>
  );
}

/**
 * About 4.33 units per horizontal band; a vertical one takes exactly 6.
 */
const third = HEIGHT / 3;
const column = WIDTH / 3;

/** Three horizontal bands; an absent colour leaves its band to the background. */
function Bands({ colors }: { colors: readonly (string | undefined)[] }) {
  // The index counts absent colours too, so a gap keeps its place: red, undefined, red paints at 0
  // and about 8.67.
  return (
    <>
      {colors.map((fill, index) =>
        fill ? (
          <Rect key={index} y={index * third} width={WIDTH} height={third} fill={fill} />
        ) : null,
      )}
    </>
  );
}

/** Three vertical bands; an absent colour leaves its band to the background. */
function Columns({ colors }: { colors: readonly (string | undefined)[] }) {
  // As with the bands, a gap keeps its place: with an absent middle colour the painted columns
  // start at 0 and 12.
  return (
    <>
      {colors.map((fill, index) =>
        fill ? (
          <Rect key={index} x={index * column} width={column} height={HEIGHT} fill={fill} />
        ) : null,
      )}
    </>
  );
}

/** A five-pointed star of the given outer radius around (cx, cy). */
function starPath(cx: number, cy: number, outer: number): string {
  // Distance of the notches between the tips from the centre; an outer radius of 1.9 gives about
  // 0.73.
  const inner = outer * 0.382;
  // Ten corners, alternating: even indexes are tips, odd ones notches.
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    // Each step is 36 degrees. The quarter turn taken off puts the first tip straight up, because
    // y grows downwards: `starPath(4.5, 10, 1.4)` starts at "4.50 8.60".
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  // Z closes the outline from the last notch back to the first tip.
  return `M${points.join("L")}Z`;
}

/** The union flag drawn into a box of the given size at the origin. */
function Union({ width, height }: { width: number; height: number }) {
  // Two lines from corner to corner, stroked twice: wide in white, then narrow in red.
  const diagonal = `M0 0L${width} ${height}M${width} 0L0 ${height}`;
  // All stroke widths derive from the height, so the flag keeps its proportions at any size. At
  // height 13 the band is 2.6: white diagonals 2.6, red diagonals 1.04, white cross 4.16, red
  // cross 2.6.
  const band = height / 5;
  // Painted from back to front; the white cross must come after the diagonals to cover their
  // meeting point, and the red cross after the white to leave a white edge.
  return (
    <>
      <Rect width={width} height={height} fill={FLAG_COLORS.blue} />
      <Path d={diagonal} stroke={FLAG_COLORS.white} strokeWidth={band} />
      <Path d={diagonal} stroke={FLAG_COLORS.namedRed} strokeWidth={band / 2.5} />
      <Path
        d={`M${width / 2} 0V${height}M0 ${height / 2}H${width}`}
        stroke={FLAG_COLORS.white}
        strokeWidth={band * 1.6}
      />
      <Path
        d={`M${width / 2} 0V${height}M0 ${height / 2}H${width}`}
        stroke={FLAG_COLORS.namedRed}
        strokeWidth={band}
      />
    </>
  );
}

/** A Nordic cross: the upright at `x`, the bar at the middle. */
function NordicCross({
  x,
  width,
  height,
  thickness,
  fill,
}: {
  /**
   * The centre of the upright, not its left side: 6.5 with thickness 2 covers 5.5 to 7.5.
   */
  x: number;
  width: number;
  height: number;
  thickness: number;
  fill: string;
}) {
  return (
    <>
      <Rect x={x - thickness / 2} width={thickness} height={height} fill={fill} />
      <Rect y={height / 2 - thickness / 2} width={width} height={thickness} fill={fill} />
    </>
  );
}

export const AustriaFlag = (props: FlagProps) => (
  <RoundedFlag id="at" radius={RADIUS} {...props}>
    <Bands colors={[FLAG_COLORS.red, undefined, FLAG_COLORS.red]} />
  </RoundedFlag>
);

/**
 * The union flag fills the upper left quarter, 9 by 6.5, over the blue ground. The larger star
 * sits below it and the four smaller ones in the right half.
 */
export const AustraliaFlag = (props: FlagProps) => (
  <RoundedFlag id="au" radius={RADIUS} {...props}>
    <Rect width={WIDTH} height={HEIGHT} fill={FLAG_COLORS.blue} />
    <Union width={WIDTH / 2} height={HEIGHT / 2} />
    <Path d={starPath(4.5, 10, 1.4)} fill={FLAG_COLORS.white} />
    <Path d={starPath(13.5, 2.6, 0.8)} fill={FLAG_COLORS.white} />
    <Path d={starPath(11.6, 6, 0.8)} fill={FLAG_COLORS.white} />
    <Path d={starPath(15.4, 5.4, 0.8)} fill={FLAG_COLORS.white} />
    <Path d={starPath(13.5, 10.4, 0.8)} fill={FLAG_COLORS.white} />
  </RoundedFlag>
);

/**
 * The side bars take 4.5 units each and leave the middle 9 unpainted behind the leaf.
 */
export const CanadaFlag = (props: FlagProps) => (
  <RoundedFlag id="ca" radius={NARROW_RADIUS} {...props}>
    <Rect width={4.5} height={HEIGHT} fill={FLAG_COLORS.frenchRed} />
    <Rect x={13.5} width={4.5} height={HEIGHT} fill={FLAG_COLORS.frenchRed} />
    <Path
      d="M9 2.6l.8 1.6 1-.4-.4 2.2 1.3-1.1.3.8 1.2-.2-.5 1.4.6.4L10.2 9l.2 1H9.3L9.2 11.4h-.4L8.7 10H7.6l.2-1L4.7 7.3l.6-.4-.5-1.4 1.2.2.3-.8 1.3 1.1-.4-2.2 1 .4Z"
      fill={FLAG_COLORS.red}
    />
  </RoundedFlag>
);

/**
 * Both bars are centred on (9, 6.5), the middle of the box; move them together.
 */
export const SwitzerlandFlag = (props: FlagProps) => (
  <RoundedFlag id="ch" radius={RADIUS} {...props}>
    <Rect width={WIDTH} height={HEIGHT} fill={FLAG_COLORS.red} />
    <Rect x={8} y={3} width={2} height={7} fill={FLAG_COLORS.white} />
    <Rect x={5.5} y={5.5} width={7} height={2} fill={FLAG_COLORS.white} />
  </RoundedFlag>
);

/**
 * The four small stars curve around the right side of the large one. All point straight up, as
 * `starPath` has no rotation.
 */
export const ChinaFlag = (props: FlagProps) => (
  <RoundedFlag id="cn" radius={RADIUS} {...props}>
    <Rect width={WIDTH} height={HEIGHT} fill={FLAG_COLORS.namedRed} />
    <Path d={starPath(3.4, 3.4, 1.9)} fill={FLAG_COLORS.yellow} />
    <Path d={starPath(6.4, 1.4, 0.6)} fill={FLAG_COLORS.yellow} />
    <Path d={starPath(7.6, 2.8, 0.6)} fill={FLAG_COLORS.yellow} />
    <Path d={starPath(7.6, 4.6, 0.6)} fill={FLAG_COLORS.yellow} />
    <Path d={starPath(6.4, 6, 0.6)} fill={FLAG_COLORS.yellow} />
  </RoundedFlag>
);

/**
 * The triangle reaches the middle of the flag at (9, 6.5) and is painted last to cover the left
 * end of the red half.
 */
export const CzechFlag = (props: FlagProps) => (
  <RoundedFlag id="cz" radius={RADIUS} {...props}>
    <Rect y={HEIGHT / 2} width={WIDTH} height={HEIGHT / 2} fill={FLAG_COLORS.red} />
    <Path d={`M0 0L9 ${HEIGHT / 2}L0 ${HEIGHT}Z`} fill={FLAG_COLORS.blue} />
  </RoundedFlag>
);

/**
 * `color` is taken out of the properties here, so it recolours the top band and does not reach the
 * Svg.
 */
export const GermanyFlag = ({ color = FLAG_COLORS.black, ...props }: FlagProps) => (
  <RoundedFlag id="de" radius={RADIUS} {...props}>
    <Bands colors={[color, FLAG_COLORS.red, FLAG_COLORS.yellow]} />
  </RoundedFlag>
);

export const DenmarkFlag = (props: FlagProps) => (
  <RoundedFlag id="dk" radius={RADIUS} {...props}>
    <Rect width={WIDTH} height={HEIGHT} fill={FLAG_COLORS.red} />
    <NordicCross x={6.5} width={WIDTH} height={HEIGHT} thickness={2} fill={FLAG_COLORS.white} />
  </RoundedFlag>
);

/**
 * The yellow runs from 3.25 to 9.75, leaving a red strip of 3.25 above and below.
 */
export const SpainFlag = (props: FlagProps) => (
  <RoundedFlag id="es" radius={RADIUS} {...props}>
    <Rect width={WIDTH} height={HEIGHT} fill={FLAG_COLORS.red} />
    <Rect y={HEIGHT / 4} width={WIDTH} height={HEIGHT / 2} fill={FLAG_COLORS.yellow} />
  </RoundedFlag>
);

export const FranceFlag = (props: FlagProps) => (
  <RoundedFlag id="fr" radius={NARROW_RADIUS} {...props}>
    <Columns colors={[FLAG_COLORS.blue, undefined, FLAG_COLORS.frenchRed]} />
  </RoundedFlag>
);

export const IrelandFlag = (props: FlagProps) => (
  <RoundedFlag id="ie" radius={NARROW_RADIUS} {...props}>
    <Columns colors={[FLAG_COLORS.irishGreen, undefined, FLAG_COLORS.orange]} />
  </RoundedFlag>
);

export const ItalyFlag = (props: FlagProps) => (
  <RoundedFlag id="it" radius={NARROW_RADIUS} {...props}>
    <Columns colors={[FLAG_COLORS.italianGreen, undefined, FLAG_COLORS.red]} />
  </RoundedFlag>
);

export const NetherlandsFlag = (props: FlagProps) => (
  <RoundedFlag id="nl" radius={RADIUS} {...props}>
    <Bands colors={[FLAG_COLORS.red, undefined, FLAG_COLORS.blue]} />
  </RoundedFlag>
);

/**
 * Serves as both coordinate box and default size, so a place that wants a small flag must pass its
 * own width and height.
 */
const NORWAY_WIDTH = 640;
const NORWAY_HEIGHT = 480;

/**
 * The white cross goes first: its upright covers 180 to 300 and the blue one 210 to 270, which
 * leaves a white edge of 30 on each side.
 */
export const NorwayFlag = (props: FlagProps) => (
  <Svg
    width={NORWAY_WIDTH}
    height={NORWAY_HEIGHT}
    viewBox={`0 0 ${NORWAY_WIDTH} ${NORWAY_HEIGHT}`}
    {...props}
  >
    <Rect width={NORWAY_WIDTH} height={NORWAY_HEIGHT} fill={FLAG_COLORS.norwegianRed} />
    <NordicCross
      x={240}
      width={NORWAY_WIDTH}
      height={NORWAY_HEIGHT}
      thickness={120}
      fill={FLAG_COLORS.white}
    />
    <NordicCross
      x={240}
      width={NORWAY_WIDTH}
      height={NORWAY_HEIGHT}
      thickness={60}
      fill={FLAG_COLORS.norwegianBlue}
    />
  </Svg>
);

export const PolandFlag = (props: FlagProps) => (
  <RoundedFlag id="pl" radius={RADIUS} {...props}>
    <Rect y={HEIGHT / 2} width={WIDTH} height={HEIGHT / 2} fill={FLAG_COLORS.red} />
  </RoundedFlag>
);

export const RomaniaFlag = (props: FlagProps) => (
  <RoundedFlag id="ro" radius={RADIUS} {...props}>
    <Columns colors={[FLAG_COLORS.blue, FLAG_COLORS.yellow, FLAG_COLORS.red]} />
  </RoundedFlag>
);

/**
 * White is painted here instead of being left to the background, and there is no rim.
 */
export const RussiaFlag = (props: FlagProps) => (
  <RoundedFlag id="ru" radius={2} outlined={false} {...props}>
    <Rect width={WIDTH} height={HEIGHT} fill={FLAG_COLORS.russianBase} />
    <Bands colors={[FLAG_COLORS.white, FLAG_COLORS.russianBlue, FLAG_COLORS.russianRed]} />
  </RoundedFlag>
);

/**
 * One unit lower than the usual box, so the middle bar of the cross lies from 5 to 7.
 */
const SWEDEN_HEIGHT = 12;

export const SwedenFlag = (props: FlagProps) => (
  <RoundedFlag id="se" radius={2} outlined={false} viewHeight={SWEDEN_HEIGHT} {...props}>
    <Rect width={WIDTH} height={SWEDEN_HEIGHT} fill={FLAG_COLORS.swedishBlue} />
    <NordicCross
      x={6.5}
      width={WIDTH}
      height={SWEDEN_HEIGHT}
      thickness={2}
      fill={FLAG_COLORS.swedishYellow}
    />
  </RoundedFlag>
);

export const UnitedKingdomFlag = (props: FlagProps) => (
  <RoundedFlag id="uk" radius={RADIUS} {...props}>
    <Union width={WIDTH} height={HEIGHT} />
  </RoundedFlag>
);

/**
 * Thirteen equal stripes over the height, which makes each exactly 1 unit high.
 */
const STRIPE = HEIGHT / 13;

/**
 * Paints only the seven red stripes, at 0, 2, 4 and so on to 12; the six gaps are left to the
 * background. The blue field, 7.2 by 7, comes last because it covers the left ends of the first
 * four red stripes.
 */
export const UnitedStatesFlag = (props: FlagProps) => (
  <RoundedFlag id="us" radius={RADIUS} {...props}>
    {Array.from({ length: 7 }, (_, index) => (
      <Rect
        key={index}
        y={index * 2 * STRIPE}
        width={WIDTH}
        height={STRIPE}
        fill={FLAG_COLORS.red}
      />
    ))}
    <Rect width={WIDTH * 0.4} height={STRIPE * 7} fill={FLAG_COLORS.blue} />
  </RoundedFlag>
);

/**
 * The table's type demands an entry for each key, so a key added here without a flag does not
 * compile. The test's count, and its size list for an unusual size, must follow.
 */
export type FlagKey =
  | "AT"
  | "AU"
  | "CA"
  | "CH"
  | "CN"
  | "CZ"
  | "DE"
  | "DK"
  | "ES"
  | "FR"
  | "IE"
  | "IT"
  | "NL"
  | "NO"
  | "PL"
  | "RO"
  | "RU"
  | "SE"
  | "UK"
  | "US";

/**
 * Every flag, drawn once when the table loads and without drawing properties,
 * so each place that shows one shows the same drawing at its own size. A
 * flag is a picture: whoever shows one beside no text names it.
 */
export const FLAG_ICONS: Readonly<Record<FlagKey, ReactElement>> = {
  AT: <AustriaFlag />,
  AU: <AustraliaFlag />,
  CA: <CanadaFlag />,
  CH: <SwitzerlandFlag />,
  CN: <ChinaFlag />,
  CZ: <CzechFlag />,
  DE: <GermanyFlag />,
  DK: <DenmarkFlag />,
  ES: <SpainFlag />,
  FR: <FranceFlag />,
  IE: <IrelandFlag />,
  IT: <ItalyFlag />,
  NL: <NetherlandsFlag />,
  NO: <NorwayFlag />,
  PL: <PolandFlag />,
  RO: <RomaniaFlag />,
  RU: <RussiaFlag />,
  SE: <SwedenFlag />,
  UK: <UnitedKingdomFlag />,
  US: <UnitedStatesFlag />,
};
