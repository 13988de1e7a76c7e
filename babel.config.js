module.exports = function (api) {
  // Bundles only (Metro): export lists become export declarations, which the production
  // export's tree shaking can drop when nothing imports them (scripts/metro/declaredExports.cjs).
  const bundling = api.caller((caller) => caller?.name === 'metro');
  // Production bundles read each import from a door from the module that defines it
  // (scripts/metro/doorImports.cjs); the development server keeps the doors, so an edited door
  // never leaves an importer's cached transform behind.
  const production = api.caller((caller) => caller?.name === 'metro' && caller.isDev === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(production ? [require.resolve('./scripts/metro/doorImports.cjs')] : []),
      ...(bundling ? [require.resolve('./scripts/metro/declaredExports.cjs')] : []),
    ],
  };
};
