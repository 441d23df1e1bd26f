const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The UI kit imports the Material Community icon set for a few built-in glyphs; they are drawn
// from the Material icon font instead, so the app ships one icon font.
const communityIcons = path.resolve(__dirname, 'src/theme/community_icons.tsx');
const aliased = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (aliased.has(moduleName)) return { type: 'sourceFile', filePath: communityIcons };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Lets the bundler drop unused exports (with EXPO_UNSTABLE_TREE_SHAKING=1 at export time).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
