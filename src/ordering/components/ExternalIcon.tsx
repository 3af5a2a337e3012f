import { memo } from "react";
import { View } from "react-native";

import { useInitData } from "@/core/init/useInitData";
import { Thumbnail } from "@/platform/thumbnail";

import { externalIconFileName } from "../helpers/features";

export interface ExternalIconProps {
  type: string | null;
  width?: number;
  height?: number;
}

/**
 * A property icon of the server. A type without a known icon keeps its place
 * empty rather than asking the server for a file that cannot exist.
 */
function ExternalIconView({ type, width = 15, height = 15 }: ExternalIconProps) {
  const { imageFolderUrl } = useInitData();
  const fileName = externalIconFileName(type);
  const size = { width, height };
  if (!fileName) return <View style={size} testID="external-icon-empty" />;
  // A card shows a few of these: the list's plain picture, not the full image view.
  return (
    <Thumbnail
      uri={`${imageFolderUrl}/column-icons/${encodeURIComponent(fileName)}.png`}
      width={width}
      height={height}
      contentFit="contain"
      testID="external-icon"
      // The property's text stands beside it.
      alt=""
    />
  );
}

export const ExternalIcon = memo(ExternalIconView);
