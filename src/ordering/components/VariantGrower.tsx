/*
 * Draws one line with a grower's title, led by a coloured tag where one applies. `tagOnly`
 * outranks the grower: it forces the long tag and drops the title, whatever grower is passed. The
 * export uses memo's default shallow comparison, so a grower changed in place is not redrawn; pass
 * a new object.
 */
import { memo } from "react";

import type { Grower } from "@/catalog/services/variant/types";
import { SPACING, useMemoizedStyles, useTheme, type Theme } from "@/core/theme";
import { PlainView } from "@/platform/plainElements";
import { StaticText } from "@/ui/Text";

import { Tag } from "./Tag";

export interface VariantGrowerProps {
  /**
   * May be left out, as with `tagOnly`; otherwise the title line is still mounted without it.
   */
  grower?: Grower;
  /** Only the long preferred-supplier tag. */
  tagOnly?: boolean;
}

// Fixed brand terms of the wholesaler, the same in every language.
const PREFERRED_SUPPLIER_LONG = "Preferred Supplier";
const PREFERRED_SUPPLIER_SHORT = "PS";

const createStyles = ({ colors }: Theme) => ({
  row: { flexDirection: "row" as const, alignItems: "center" as const },
  tag: { paddingHorizontal: SPACING.x1s, paddingVertical: 0, marginRight: SPACING.x2s },
  title: { color: colors.textLight, flex: 1 },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The grower line, led by the preferred-supplier mark when the grower is one. */
function VariantGrowerView({ grower, tagOnly = false }: VariantGrowerProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Comparing with true turns the undefined of a missing grower into false.
  const showTag = tagOnly || grower?.isPreferredSupplier === true;
  return (
    <PlainView style={styles.row}>
      {showTag && (
        <Tag color={colors.preferredSupplier} style={styles.tag}>
          {tagOnly ? PREFERRED_SUPPLIER_LONG : PREFERRED_SUPPLIER_SHORT}
        </Tag>
      )}
      {!tagOnly && (
        <StaticText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {grower?.title ?? ""}
        </StaticText>
      )}
    </PlainView>
  );
}

export const VariantGrower = memo(VariantGrowerView);
