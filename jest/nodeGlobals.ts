// The React Native runtime's build flag, which app modules read.
Object.assign(globalThis, { __DEV__: false });
