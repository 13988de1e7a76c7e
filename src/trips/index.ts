// The front door of src/trips: what other folders may use of it. Nothing yet.
export {};
