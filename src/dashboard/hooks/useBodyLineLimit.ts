import { useCallback, useState } from "react";
import {
  Platform,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from "react-native";

/**
 * The line limit of a text from the number of lines its unlimited layout
 * took: on Android one line fewer, where the last laid-out line is cut by the
 * card's edge. 0 is no limit.
 */
export function lineLimitOf(laidOutLines: number, os: string = Platform.OS): number {
  if (os === "android" && laidOutLines > 1) return laidOutLines - 1;
  return laidOutLines;
}

/**
 * Measures the text once, while it is still unlimited, and keeps that limit.
 * Taking it again from every layout would read a limited layout and shrink it
 * each time, down to no limit and round again.
 */
export function useBodyLineLimit(lineHeight: number, os: string = Platform.OS) {
  const [numberOfLines, setNumberOfLines] = useState(0);
  const keepFirst = (limit: number) =>
    setNumberOfLines((current) => (current === 0 && limit > 0 ? limit : current));
  const onTextLayout = useCallback(({ nativeEvent }: NativeSyntheticEvent<TextLayoutEventData>) => {
    keepFirst(lineLimitOf(nativeEvent.lines.length));
  }, []);
  // The browser reports no laid-out lines: there the limit is the lines that fit the body's box.
  const onBoxLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (os === "web" && lineHeight > 0)
        keepFirst(Math.floor(nativeEvent.layout.height / lineHeight));
    },
    [os, lineHeight],
  );
  return { numberOfLines, onTextLayout, onBoxLayout };
}
