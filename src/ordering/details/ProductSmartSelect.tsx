/*
 * Draws a variant's tags as a striped table inside a titled frame. The variant's tags come in as
 * loosely typed records, pass through `toSmartSelectTag`, and each becomes one row with a coloured
 * letter badge beside its title. It draws the frame even for an empty list, so the caller decides
 * whether the section appears.
 */
import { memo } from "react";
import { View } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { useTranslation } from "@/core/i18n/useTranslation";
import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { TableRow, TableRowItem } from "@/ui/table";
import { Text } from "@/ui/Text";

import { Tag } from "../components/Tag";
import { isSameVariantVersion } from "../helpers/variantVersion";
import { toSmartSelectTag } from "./priceRows";
import { Table } from "./Table";
import { DETAILS_TEST_IDS } from "./testIds";

export interface ProductSmartSelectProps {
  variant: Variant;
}

const BADGE_SIZE = 18;

const createStyles = ({ colors }: Theme) => ({
  container: { marginTop: SPACING.m },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    paddingTop: 0,
    alignItems: "center" as const,
    justifyContent: "center" as const,
  },
  title: { marginLeft: SPACING.xs, color: colors.text },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** The variant's tags, each as its letter badge and its title. */
function ProductSmartSelectView({ variant }: ProductSmartSelectProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Fields are read defensively here, so odd entries may share an empty id; the row key adds the
  // index to stay unique.
  const tags = variant.tags.map(toSmartSelectTag);
  return (
    <View style={styles.container}>
      <Table title={t("Order/TagMenu/Title")} testID={DETAILS_TEST_IDS.tags}>
        {tags.map((tag, index) => (
          <TableRow key={`${tag.id}-${index}`} lightRow={index % 2 === 0}>
            <TableRowItem>
              <Tag color={tag.color} style={styles.badge}>
                {tag.letter}
              </Tag>
              <Text style={styles.title}>{tag.title}</Text>
            </TableRowItem>
          </TableRow>
        ))}
      </Table>
    </View>
  );
}

/**
 * The comparison replaces the default prop check: when it returns true the old rows stay, even if
 * `variant` is a new object. A prop added later must be compared here too, or its changes would
 * not redraw.
 */
export const ProductSmartSelect = memo(ProductSmartSelectView, (a, b) =>
  isSameVariantVersion(a.variant, b.variant),
);
