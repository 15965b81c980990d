/*
 * Animates its children between hidden and shown whenever `isVisible` changes, driving a slide and
 * an opacity value side by side. Both live in refs, so they outlast renders and each animation
 * starts from where the last one left them. The children stay mounted while hidden and keep their
 * room in the layout.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from './animation';

export interface FadeInFromBottomProps {
  children?: ReactNode;
  isVisible?: boolean;
  delayIn?: number;
  delayOut?: number;
}

/** Its content rises into place and fades in when it becomes visible, and fades out quickly. */
export function FadeInFromBottom({ children, isVisible = false, delayIn = 0, delayOut = 0 }: FadeInFromBottomProps) {
  // Runs from 0 to 1 and is mapped to an offset of 50 down to 0. The back easing overshoots 1, so
  // the content rises slightly past its place before settling.
  const slide = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const previous = useRef(isVisible);
  useEffect(() => {
    // Only changes of visibility animate; at creation the content stays hidden.
    if (previous.current === isVisible) return;
    // Stored before the start, so a later run caused only by a new delay returns early and doesn't
    // replay the animation.
    previous.current = isVisible;
    const animation = isVisible
      ? Animated.parallel([
          Animated.timing(slide, {
            toValue: 1,
            duration: 200,
            delay: delayIn,
            easing: Easing.out(Easing.back(1.7)),
            useNativeDriver,
          }),
          Animated.timing(opacity, {
            toValue: 1,
            duration: 200,
            delay: delayIn,
            easing: Easing.linear,
            useNativeDriver,
          }),
        ])
      : Animated.parallel([
          Animated.timing(slide, { toValue: 0, duration: 50, delay: delayOut, easing: Easing.linear, useNativeDriver }),
          Animated.timing(opacity, {
            toValue: 0,
            duration: 50,
            delay: delayOut,
            easing: Easing.linear,
            useNativeDriver,
          }),
        ]);
    animation.start();
  }, [isVisible, delayIn, delayOut, slide, opacity]);
  return (
    <Animated.View
      style={{ opacity, transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }] }}
    >
      {children}
    </Animated.View>
  );
}
