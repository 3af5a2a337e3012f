/*
 * Frames the rows it is given in a rounded border under a section title. Callers supply the rows
 * and their stripes; the frame clips them so that row backgrounds do not cover the rounded
 * corners. The test id sits on the frame, so queries within it do not see the title.
 */
import type { ReactNode } from "react";
import { View } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { SectionWrapper } from "@/ui/section";

export interface TableProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

const createStyles = ({ borderRadiuses, colors }: Theme) => ({
  section: { marginHorizontal: SPACING.x2s },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadiuses.card,
    marginHorizontal: SPACING.s,
    marginTop: SPACING.s,
    overflow: "hidden" as const,
  },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A titled, framed table of striped rows. */
export function Table({ title, children, testID }: TableProps) {
  const styles = useStyles();
  return (
    <SectionWrapper title={title} style={styles.section}>
      <View style={styles.box} testID={testID}>
        {children}
      </View>
    </SectionWrapper>
  );
}
