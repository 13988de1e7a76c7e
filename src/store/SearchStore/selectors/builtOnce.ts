// A list or function built from store values is built once per value it comes from: the
// store hook compares records shallowly, and a fresh one on every call never settles.
export function builtOnce<K extends object, V>(build: (key: K) => V): (key: K) => V {
  const built = new WeakMap<K, V>();
  return (key) => {
    if (!built.has(key)) built.set(key, build(key));
    return built.get(key) as V;
  };
}
