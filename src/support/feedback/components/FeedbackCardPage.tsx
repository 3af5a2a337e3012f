/*
 * Frames the content of a feedback page, with the title as a heading above whatever children the
 * page passes. `titleStyle` comes after the card's own title style and so wins where both set a
 * property. With `keyboardShouldPersistTaps="handled"`, a button in the card reacts to the first
 * tap while the keyboard is open.
 */
import type { ReactNode } from "react";
import { View, type StyleProp, type TextStyle } from "react-native";

import { SPACING, useMemoizedStyles, type Theme } from "@/core/theme";
import { Container } from "@/ui/Container";
import CustomInputScrollView from "@/ui/keyboard/CustomInputScrollView";
import { Page } from "@/ui/Page";
import { Text } from "@/ui/Text";

import { formCardStyles } from "./formCard";

export interface FeedbackCardPageProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  testID: string;
  children?: ReactNode;
}

/**
 * `card` and `title` come from the shared styles. `container` is added after the spread, so it
 * would replace a shared entry of that name.
 */
const createStyles = (theme: Theme) => ({
  ...formCardStyles(theme),
  container: { marginTop: SPACING.m },
});

const useStyles = () => useMemoizedStyles(createStyles);

/** A page of the feedback area: one titled card in a scroll view that keeps inputs above the keyboard. */
export function FeedbackCardPage({ title, titleStyle, testID, children }: FeedbackCardPageProps) {
  const styles = useStyles();
  return (
    <Page hasBorder>
      <CustomInputScrollView keyboardShouldPersistTaps="handled">
        <Container style={styles.container}>
          <View style={styles.card} testID={testID}>
            <Text style={[styles.title, titleStyle]} role="heading">
              {title}
            </Text>
            {children}
          </View>
        </Container>
      </CustomInputScrollView>
    </Page>
  );
}
