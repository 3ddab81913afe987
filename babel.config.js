module.exports = function (api) {
  // Jest sets NODE_ENV to "test"; Metro builds never do.
  const inJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [require.resolve('./jest/babelDynamicImport')] : [],
  };
};
