import { useCallback, useState } from "react";
import { Platform, type NativeSyntheticEvent, type TextLayoutEventData } from "react-native";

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
export function useBodyLineLimit() {
  const [numberOfLines, setNumberOfLines] = useState(0);
  const onTextLayout = useCallback(({ nativeEvent }: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = nativeEvent.lines.length;
    setNumberOfLines((current) => (current === 0 && lines > 0 ? lineLimitOf(lines) : current));
  }, []);
  return { numberOfLines, onTextLayout };
}
