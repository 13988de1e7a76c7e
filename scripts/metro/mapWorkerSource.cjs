// The browser map's worker is a separate module file that the library finds next to its own
// URL, which a bundle does not have. This transformer turns that one file into a module whose
// value is its source text; the map hands it to the library as a blob address.
const upstream = require('@expo/metro-config/build/babel-transformer');

const WORKER_FILE = /maplibre-gl[\\/]dist[\\/]maplibre-gl-worker\.mjs$/;

module.exports = {
  ...upstream,
  transform(args) {
    if (!WORKER_FILE.test(args.filename)) return upstream.transform(args);
    return upstream.transform({
      ...args,
      filename: args.filename.replace(/\.mjs$/, '.source.js'),
      src: `module.exports = ${JSON.stringify(args.src)};`,
    });
  },
};
