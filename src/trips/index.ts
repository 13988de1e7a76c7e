// The front door of src/trips: what other folders may use of it. Nothing yet: trips stand
// near the top, and the app's top mounts their screens directly.
export {};
