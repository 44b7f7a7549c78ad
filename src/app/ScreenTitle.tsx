import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Animated, type Text } from 'react-native';
import { focusTargetProps, requestFocus } from '../ui/focus';

type TitleRenderer = Extract<NonNullable<StackNavigationOptions['headerTitle']>, (props: never) => unknown>;
export type ScreenTitleProps = Parameters<TitleRenderer>[0];

// The header's title, the screen's heading: each time the screen comes to the
// front, focus moves here, so a screen reader or the keyboard starts on it.
export function ScreenTitle({ children, tintColor, style, ...rest }: ScreenTitleProps) {
  const heading = useRef<Text>(null);
  useFocusEffect(useCallback(() => requestFocus(heading), []));
  return (
    <Animated.Text
      ref={heading}
      accessibilityRole="header"
      numberOfLines={1}
      {...focusTargetProps}
      {...rest}
      style={[tintColor === undefined ? null : { color: tintColor }, style]}
    >
      {children}
    </Animated.Text>
  );
}
