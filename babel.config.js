module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Paper's babel plugin rewrites its barrel imports so the web bundle only carries what we use.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
