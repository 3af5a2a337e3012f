/*
 * Draws products as a scrolling grid of selectable cards without holding the selection itself. The
 * caller passes the chosen keys in and gets the whole variant back on a press; its next
 * `selectedVariants` then decides which cards show as ticked.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from "@shopify/flash-list";
import { useCallback, type Ref } from "react";
import { View } from "react-native";

import type { Variant } from "@/catalog/services/variant/types";
import { SPACING, useMemoizedStyles } from "@/core/theme";
import { useGetColumnCount } from "@/shop/hooks/useGetColumnCount";
import { FrozenWhileCovered } from "@/ui/lists/FrozenWhileCovered";
import { ListScroller } from "@/ui/lists/ListScroller";

import { VariantCard } from "./VariantCard";

export interface ProductsSelectorProps {
  variants: readonly Variant[];
  /**
   * Holds `Variant.key` values. A change needs a new array, because the row renderer and the list
   * notice it by reference.
   */
  selectedVariants: readonly string[];
  onVariantSelect: (variant: Variant) => void;
  /** The list, for the caller to scroll. */
  ref?: Ref<FlashListRef<Variant>>;
}

const createStyles = () => ({
  list: { flex: 1 },
  content: { padding: SPACING.s },
  item: { flex: 1, padding: SPACING.xs },
});

/**
 * The same key identifies a row to the list and a product in the selection, so it must be unique
 * within `variants`.
 */
const keyOf = (variant: Variant) => variant.key;

/** The delivered products as cards to tick, in one column or, on tablets, two. */
export function ProductsSelector({
  variants,
  selectedVariants,
  onVariantSelect,
  ref,
}: ProductsSelectorProps) {
  const styles = useMemoizedStyles(createStyles);
  const { columns } = useGetColumnCount();

  // Rebuilt when the selection changes, as each row looks up its own key in the array it closed
  // over.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Variant>) => (
      <View style={styles.item}>
        <VariantCard
          variant={item}
          selectable
          isSelected={selectedVariants.includes(item.key)}
          onSelect={onVariantSelect}
        />
      </View>
    ),
    [styles, selectedVariants, onVariantSelect],
  );

  // `extraData` carries the selection because `variants` stays the same array on a tick, and the
  // list would otherwise have no changed data to redraw rows for.
  return (
    <View style={styles.list}>
      <FrozenWhileCovered>
        <FlashList
          ref={ref}
          data={variants}
          keyExtractor={keyOf}
          renderScrollComponent={ListScroller}
          numColumns={columns}
          renderItem={renderItem}
          extraData={selectedVariants}
          contentContainerStyle={styles.content}
        />
      </FrozenWhileCovered>
    </View>
  );
}
