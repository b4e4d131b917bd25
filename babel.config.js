module.exports = function (api) {
  const platform = api.caller((caller) => (caller && caller.platform) || null);
  return {
    // The worklets plugin is added here rather than by the preset so that the web build can
    // leave out the worklets' source strings: only the phones' UI runtime reads them.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
