module.exports = function (api) {
  // Bundles only (Metro): export lists become export declarations, which the production
  // export's tree shaking can drop when nothing imports them (scripts/metro/declaredExports.cjs).
  const bundling = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: bundling ? [require.resolve('./scripts/metro/declaredExports.cjs')] : [],
  };
};
