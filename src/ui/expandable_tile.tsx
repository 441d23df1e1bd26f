import { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import {
  expandEasing,
  type ExpandableTileProps,
  expandMs,
  TileHeader,
  tileStyles,
} from './expandable_tile_parts';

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
      easing: expandEasing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !opening) setBodyShown(false);
    });
  };

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View>
      <TileHeader
        leading={leading}
        title={title}
        subtitle={subtitle}
        expanded={expanded}
        onPress={toggle}
        chevronTurn={(chevron) => (
          <Animated.View style={{ transform: [{ rotate }] }}>{chevron}</Animated.View>
        )}
      />
      {bodyShown ? (
        <Animated.View
          style={[
            styles.bodyClip,
            { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
          ]}
        >
          <View style={[tileStyles.body, styles.bodyOverClip]} onLayout={onBodyLayout}>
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
  bodyOverClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});
