// Expo's defaults, plus WOFF2 as an asset type: the web build ships its fonts in that format.
const { getDefaultConfig } = require('expo/metro-config');

// A web export leaves out what no module uses (Expo's tree shaking, read by the CLI once this file is
// loaded): the kit's, icons' and react-native-web's index files otherwise bring every export into the
// first bundle. Phone builds stay as they are; a value set from outside wins.
const args = process.argv.slice(2);
const platforms = args.flatMap((arg, i) =>
  arg === '--platform' || arg === '-p' ? [args[i + 1]] : arg.startsWith('--platform=') ? [arg.slice(11)] : [],
);
if (args.includes('export') && platforms.length > 0 && platforms.every((platform) => platform === 'web')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
