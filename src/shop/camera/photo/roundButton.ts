import type { Theme } from "@/core/theme";

const SIZE = 50;

/** The round buttons over the camera: page background, the camera's shadow. */
export const roundButton = ({ colors, borderRadiuses, shadows }: Theme) => ({
  width: SIZE,
  height: SIZE,
  borderRadius: borderRadiuses.round,
  backgroundColor: colors.background,
  alignItems: "center" as const,
  justifyContent: "center" as const,
  ...shadows.camera,
});
