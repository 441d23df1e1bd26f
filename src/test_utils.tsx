import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, type RenderOptions, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SpeakOptions, Speech, SpeechVoice } from './services/speech_types';
import { navigationTheme } from './theme/navigation_theme';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const TestStack = createStackNavigator();

function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** Renders as the one page of a navigation stack inside the app's providers. */
export function renderInApp(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(
    <NavigationContainer theme={navigationTheme}>
      <TestStack.Navigator screenOptions={{ headerShown: false }}>
        <TestStack.Screen name="Test">{() => ui}</TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>,
    { wrapper: Providers, ...options },
  );
}

/** Renders a root that brings its own navigation container, inside the app's other providers. */
export function renderRoot(ui: ReactElement) {
  return render(ui, { wrapper: Providers });
}

type HostElement = ReturnType<typeof screen.getByRole>;

const touch = () => ({
  nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [], pageX: 0, pageY: 0 },
  currentTarget: { measure() {} },
  persist() {},
});

/** Puts a finger down on an element and keeps it there, as during a press. */
export function pressIn(element: HostElement) {
  act(() => fireEvent(element, 'responderGrant', touch()));
}

/**
 * Lifts the finger put down by `pressIn`, and lets the shortest press run out (fake timers): a
 * quick tap still shows its feedback for a moment.
 */
export function release(element: HostElement) {
  act(() => fireEvent(element, 'responderRelease', touch()));
  act(() => jest.runOnlyPendingTimers());
}

const { Commands } = jest.requireMock<{ Commands: { setPressed: jest.Mock } }>(
  'react-native/Libraries/Components/View/ViewNativeComponent',
);

/** The views on screen whose Android ripple is showing now. */
export function shownRipples() {
  const pressed = new Map<unknown, boolean>();
  for (const [view, down] of Commands.setPressed.mock.calls) pressed.set(view, down);
  return screen.UNSAFE_root.findAll((node) => pressed.get(node.instance) === true);
}

/**
 * The browser's pressed state layers on screen: views laid over a whole control, untouchable,
 * tinted at the state layer's 10 %.
 */
export function shownStateLayers(): HostElement[] {
  return screen.root.findAll((node) => {
    if (typeof node.type !== 'string' || node.props.pointerEvents !== 'none') return false;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    const overWhole = (['top', 'left', 'right', 'bottom'] as const).every((e) => style[e] === 0);
    return (
      style.position === 'absolute' && overWhole && /, 0\.1\)$/.test(String(style.backgroundColor))
    );
  });
}

/**
 * The texts the screen reader's focus was moved to, in order, since the last clear. A test file
 * that reads them makes each view its own handle, as the test renderer has no native views.
 */
export function screenReaderFocusTexts() {
  const calls = jest.mocked(AccessibilityInfo.setAccessibilityFocus).mock.calls;
  return calls.map(
    ([view]) => (view as unknown as { props: { children: unknown } }).props.children,
  );
}

export const korean: SpeechVoice = { identifier: 'ko-kr-x-ism-local', language: 'ko-KR' };

/** A device whose Korean voice the test installs; an utterance lasts until it is stopped. */
export function fakeSpeech(voice: SpeechVoice | null) {
  const listeners = new Set<() => void>();
  let current = voice;
  const speech = {
    voice: () => current,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    speak: jest.fn((_text: string, _options: SpeakOptions) => new Promise<void>(() => {})),
    stop: jest.fn(async () => {}),
  } satisfies Speech;
  const install = (next: SpeechVoice | null) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  return { speech, install };
}

/** A seeded source of randomness for tests (mulberry32): one seed, one sequence in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export * from '@testing-library/react-native';
