import { isValidElement, type ReactNode } from 'react';

const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && Object.is(a[k], b[k]));
};

// An element built again with the same type, key and props draws the same.
const sameElement = (a: unknown, b: unknown) =>
  a === b ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>));

/** Whether two children of a cell draw the same: the same elements, or ones built again alike. */
export const sameChildren = (a: ReactNode, b: ReactNode) => {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
  return sameElement(a, b);
};
