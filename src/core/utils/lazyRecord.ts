/**
 * A read-only record whose fields are read from `current()` at each use, so
 * whatever `current` builds is built when first used, not when a module loads.
 */
export function lazyRecord<T extends object>(keys: readonly (keyof T)[], current: () => T): Readonly<T> {
  const view = {} as T;
  for (const key of keys) {
    Object.defineProperty(view, key, { enumerable: true, get: () => current()[key] });
  }
  return Object.freeze(view);
}

/** The value `build` gives for `source`, built again only when the source is another one. */
export function memoOn<S, T>(build: (source: S) => T): (source: S) => T {
  let built: { source: S; value: T } | undefined;
  return (source) => {
    if (!built || built.source !== source) built = { source, value: build(source) };
    return built.value;
  };
}
