import { type ReactNode, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from './icons';
import { elevationLevel2 } from './elevation';
import { stateLayer, withStateLayer } from './press_feedback';
import { schemeColors } from './scheme_tokens';
import { appTheme } from './theme';

interface AppCardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The app's card: raised to level 2, 12 px corners, no outline, content clipped to the corners. */
export function AppCard({ children, style }: AppCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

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
      <Pressable
        onPress={toggle}
        role="button"
        aria-expanded={expanded}
        android_ripple={{ color: schemeColors.surfaceDisabled }}
        style={withStateLayer(styles.header, stateLayer)}
      >
        <View style={styles.leading}>{leading}</View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle}
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Icon
            name="expand-more"
            size={24}
            color={expanded ? schemeColors.primary : schemeColors.onSurfaceVariant}
          />
        </Animated.View>
      </Pressable>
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
  card: {
    // The scheme's lowest container (white): secondary texts keep AA contrast on it.
    backgroundColor: appTheme.colors.surfaceContainerLowest,
    borderRadius: appTheme.roundness,
    ...elevationLevel2,
  },
  clip: {
    borderRadius: appTheme.roundness,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingVertical: 8,
    paddingStart: 16,
    paddingEnd: 24,
  },
  leading: {
    marginEnd: 16,
  },
  texts: {
    flex: 1,
    marginEnd: 16,
  },
  title: {
    color: schemeColors.onSurface,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '700',
  },
  bodyClip: {
    overflow: 'hidden',
  },
  body: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'flex-start',
  },
});
