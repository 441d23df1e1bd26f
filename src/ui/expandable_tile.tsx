import { type ReactNode, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { Icon } from './icon';
import { PressableArea } from './pressable_area';
import { rowLayout } from './row_layout';

const expandMs = 200;

interface ExpandableTileProps {
  leading: ReactNode;
  title: string;
  subtitle: ReactNode;
  children: ReactNode;
}

/**
 * A list row that opens to show its body: the body's height grows from 0 and the chevron turns
 * over 200 ms. The body is built on the first opening and dropped once closed again.
 */
export function ExpandableTile({ leading, title, subtitle, children }: ExpandableTileProps) {
  const [expanded, setExpanded] = useState(false);
  const [bodyShown, setBodyShown] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const opening = !expanded;
    setExpanded(opening);
    if (opening) setBodyShown(true);
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: expandMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !opening) setBodyShown(false);
    });
  };

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View>
      <PressableArea
        onPress={toggle}
        role="button"
        aria-expanded={expanded}
        feedbackColor={colors.onSurface}
        style={rowLayout.row}
      >
        <View style={rowLayout.leading}>{leading}</View>
        <View style={rowLayout.texts}>
          <Text style={rowLayout.title}>{title}</Text>
          {subtitle}
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon
            name="expand-more"
            size={24}
            color={expanded ? colors.primary : colors.onSurfaceVariant}
          />
        </Animated.View>
      </PressableArea>
      {bodyShown ? (
        <Animated.View
          style={[
            styles.bodyClip,
            { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
          ]}
        >
          <View style={styles.body} onLayout={onBodyLayout}>
            {children}
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bodyClip: {
    overflow: 'hidden',
  },
  body: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    alignItems: 'flex-start',
  },
});
