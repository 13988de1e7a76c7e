// A version counter with listeners, shared by the client variants.
export function createChangeNotifier() {
  const listeners = new Set<() => void>();
  let version = 0;
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getVersion: () => version,
    notify() {
      version += 1;
      listeners.forEach((listener) => listener());
    },
  };
}
