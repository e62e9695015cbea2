// Expo's preset, plus for the web export only: imports through the app's index files go straight to the
// files that define the names (scripts/barrelImports.js), so the first bundle holds only what the start
// uses. Phones, Jest and the development server take the imports as written.
module.exports = function babelConfig(api) {
  const webExport = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: webExport ? [require.resolve('./scripts/barrelImports')] : [],
  };
};
