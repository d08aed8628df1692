// Small DOM helpers shared by the web additions to the kit.
import type { Ref } from 'react';

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const font = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** Hands `value` to a ref of either kind (a callback or an object), as React does. */
export function assignRef<T>(ref: Ref<T> | undefined, value: T): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T }).current = value;
}
