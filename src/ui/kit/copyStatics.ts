// What React and JavaScript put on components and functions themselves; never copied.
const OWN = new Set([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
  'compare',
  'render',
  '$$typeof',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/**
 * Copies a screen's own static members (its navigation options, for one) onto its wrapper,
 * so a route table can register the wrapped export in place of the bare screen.
 */
export function copyStatics<T extends object>(target: T, source: object): T {
  for (const key of Reflect.ownKeys(source)) {
    if (typeof key === 'string' && OWN.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch {
      // A member the wrapper cannot take (non-configurable) is left out.
    }
  }
  return target;
}

export function wrappedName(prefix: string, source: { displayName?: string; name?: string }): string {
  return `${prefix}(${source.displayName || source.name || 'Component'})`;
}
