/*
 * Draws one label and value line for a developer page that lists facts as plain strings. The test
 * id is derived from the title, so two rows with the same title would share an id.
 */
import { View } from "react-native";

import { testIdProps } from "@/core/a11y";
import { FONT_SIZES, SPACING, useMemoizedStyles } from "@/core/theme";
import { Text } from "@/ui/Text";

import { DEVELOPER_TEST_IDS } from "../testIds";

/**
 * Both texts take `flex: 1`, so the halves stay equal however long either string is.
 */
const createStyles = () => ({
  row: { flexDirection: "row" as const, paddingHorizontal: SPACING.m, paddingVertical: SPACING.xs },
  half: { flex: 1, fontSize: FONT_SIZES.m },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A fact and its value, each in half the row, each on one line. */
export function InfoRow({ title, value }: { title: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row} {...testIdProps(DEVELOPER_TEST_IDS.infoRow(title))}>
      <Text style={styles.half} numberOfLines={1}>{`${title}:`}</Text>
      <Text style={styles.half} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}
