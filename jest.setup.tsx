// Icons draw from a font loaded at run time; in tests they are plain views named after the glyph.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { View } = jest.requireActual('react-native');
  function MaterialIcons({ name }: { name: string }) {
    return <View testID={`icon-${name}`} />;
  }
  return { __esModule: true, default: MaterialIcons };
});
