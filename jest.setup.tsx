// Icons draw from a font loaded at run time; in tests they are plain views named after the glyph.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { View } = jest.requireActual('react-native');
  function MaterialIcons({ name }: { name: string }) {
    return <View testID={`icon-${name}`} />;
  }
  MaterialIcons.font = {};
  return { __esModule: true, default: MaterialIcons };
});

// The navigation stack still imports InteractionManager, which React Native now flags as deprecated.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
});

// Android draws its ripple in the native view: the tests see it through the commands that start
// and stop it, which the preset's mock of the native view leaves out.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));

// The preset's mock views carry their native tag as `_nativeTag`, which React Native's renderer
// no longer reads: it looks the view up in its own tree instead, and throws for a view that the
// test renderer has just unmounted while Animated still holds it until its next microtask.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const renderer = jest.requireActual('@react-native/jest-preset/jest/mocks/RendererProxy');
  return {
    ...renderer,
    findNodeHandle: (view: { _nativeTag?: number } | null) =>
      view?._nativeTag ?? renderer.findNodeHandle(view),
  };
});
