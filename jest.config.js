/** Two projects: the app under the Android preset, the local back end and tools under node. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setupPlatformFakes.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/clearArmedTimers.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // Tests that start the local back end load it too (see the node project).
        '^supercluster$': '<rootDir>/node_modules/supercluster/dist/supercluster.js',
        '^geojson-vt$': '<rootDir>/node_modules/geojson-vt/geojson-vt.js',
      },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/local-backend', '<rootDir>/scripts'],
      // Back-end tests drive the app's own client code against the server, with the same fakes.
      setupFiles: ['<rootDir>/jest/platformFakes.ts', '<rootDir>/jest/nodeGlobals.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // Published as an ES module only; its UMD build loads under jest's CommonJS runtime.
        '^supercluster$': '<rootDir>/node_modules/supercluster/dist/supercluster.js',
        '^geojson-vt$': '<rootDir>/node_modules/geojson-vt/geojson-vt.js',
      },
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // Vector-tile readers of the map tests, published as ES modules only.
      transformIgnorePatterns: [
        '/node_modules/(?!(@mapbox/vector-tile|@mapbox/point-geometry|pbf)/)',
      ],
    },
  ],
};
