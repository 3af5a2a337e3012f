import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  Dimensions,
  LayoutAnimation,
  Platform,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import type { GestureType } from "react-native-gesture-handler";

import { setHeaderHeight, setTabBarShown } from "@/core/store/slices/uiSlice";
import { useAppDispatch } from "@/core/store/store";
import { useSetHeaderShown } from "@/ui/header/useSetHeaderShown";

import {
  COOL_DOWN_STEP_MS,
  COOL_DOWN_STEPS,
  decideGesture,
  decideScroll,
  INITIAL_SCROLL_MEMORY,
  LAYOUT_ANIMATION_MS,
  type ScrollMemory,
} from "./collapsibleDecisions";

/** The part of a pan event the decision reads. */
export interface PanEvent {
  absoluteY: number;
}

const LAYOUT_ANIMATION = {
  duration: LAYOUT_ANIMATION_MS,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * Hides the screen's header and the tab bar while the user scrolls down a
 * long list, and brings both back on scrolling up, on pulling down at the
 * top, and when the screen loses focus or the list goes away.
 */
export function useCollapsibleNavigation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const setHeaderShown = useSetHeaderShown();
  const [shouldShowHeader, setShouldShowHeader] = useState(true);
  // The gesture path compares with the visibility in force, which it reads between draws.
  const shownRef = useRef(true);

  const scrollMemory = useRef<ScrollMemory>(INITIAL_SCROLL_MEMORY);
  /** The content offset of the last scroll event, for callers that restore it. */
  const currentScrollPosition = useRef(0);
  const contentTallerThanWindow = useRef(true);
  const lastTouchPosition = useRef(0);
  const coolDown = useRef(0);
  const coolDownTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const scrollableRef = useRef<GestureType | undefined>(undefined);
  const panGestureHandlerRef = useRef<GestureType | undefined>(undefined);

  const stopCoolDown = useCallback(() => {
    if (coolDownTimer.current !== undefined) clearInterval(coolDownTimer.current);
    coolDownTimer.current = undefined;
  }, []);

  const restartCoolDown = useCallback(() => {
    stopCoolDown();
    coolDown.current = COOL_DOWN_STEPS;
    coolDownTimer.current = setInterval(() => {
      coolDown.current -= 1;
      if (coolDown.current <= 0) stopCoolDown();
    }, COOL_DOWN_STEP_MS);
  }, [stopCoolDown]);

  const handleScrollPosition = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const { memory, show } = decideScroll(scrollMemory.current, {
      y: contentOffset.y,
      viewportHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    });
    scrollMemory.current = memory;
    currentScrollPosition.current = memory.lastScrollPosition;
    if (show !== undefined) setShouldShowHeader(show);
  }, []);

  const handleGesture = useCallback(
    ({ absoluteY }: PanEvent) => {
      const decision = decideGesture({
        y: absoluteY,
        lastTouchPosition: lastTouchPosition.current,
        atTop: scrollMemory.current.atTop,
        contentTallerThanWindow: contentTallerThanWindow.current,
        coolingDown: coolDown.current > 0,
        followFinger: Platform.OS === "android",
      });
      lastTouchPosition.current = decision.lastTouchPosition;
      if (decision.kind === "show" && !shownRef.current) setShouldShowHeader(true);
      if (decision.kind === "hide") {
        if (shownRef.current) setShouldShowHeader(false);
        restartCoolDown();
      }
    },
    [restartCoolDown],
  );

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    lastTouchPosition.current = event.nativeEvent.pageY;
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentTallerThanWindow.current = height > Dimensions.get("window").height;
  }, []);

  // Before the screen is drawn again, so header, tab bar and list move in one animated pass.
  useLayoutEffect(() => {
    shownRef.current = shouldShowHeader;
    LayoutAnimation.configureNext(LAYOUT_ANIMATION);
    setHeaderShown(shouldShowHeader);
    dispatch(setTabBarShown(shouldShowHeader));
    // The header writes its height again on its next layout once it is back.
    if (!shouldShowHeader) dispatch(setHeaderHeight(0));
  }, [dispatch, setHeaderShown, shouldShowHeader]);

  // Another screen never inherits a hidden header or tab bar.
  useEffect(() => {
    const restore = () => {
      dispatch(setTabBarShown(true));
      setHeaderShown(true);
    };
    const unsubscribe = navigation.addListener("blur", () => {
      restore();
      setShouldShowHeader(true);
    });
    return () => {
      unsubscribe();
      stopCoolDown();
      restore();
    };
  }, [dispatch, navigation, setHeaderShown, stopCoolDown]);

  return {
    shouldShowHeader,
    setShouldShowHeader,
    handleScrollPosition,
    handleGesture,
    onTouchStart,
    onContentSizeChange,
    scrollableRef,
    panGestureHandlerRef,
    currentScrollPosition,
  };
}
