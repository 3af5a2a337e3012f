/*
 * Wraps the native pager so that the page prop and the user's swipes agree. Both paths record the
 * page in one ref, which lets each recognise a change the other has already handled.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import PagerView from "react-native-pager-view";

import type { PagerProps } from "./pagerTypes";

export type { PagerProps } from "./pagerTypes";

/** The device's swipeable pager: one native page per element. */
export function Pager({ pages, page, onPageSelected, style, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // After a swipe from 0 to 1 this holds 1, so the page prop coming back as 1 moves nothing.
  const shown = useRef(page);

  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    pager.current?.setPageWithoutAnimation(page);
  }, [page]);

  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={page}
      testID={testID}
      onPageSelected={(event) => {
        const index = event.nativeEvent.position;
        // A page the app asked for is recorded before the move, so its event ends here.
        if (index === shown.current) return;
        shown.current = index;
        onPageSelected(index);
      }}
    >
      {pages.map((content, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {content}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
