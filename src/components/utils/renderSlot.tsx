import { createElement, isValidElement, type ComponentType, type ReactNode } from 'react';

/** A widget to draw: an element (`<DoctorProfile />`) or a component drawn without properties (`DoctorProfile`). */
export type KitSlot = ReactNode | ComponentType;

function isComponent(slot: KitSlot): slot is ComponentType {
  if (typeof slot === 'function') return true;
  // memo and forwardRef components are objects that carry a React type tag
  return typeof slot === 'object' && slot !== null && '$$typeof' in slot && !isValidElement(slot);
}

export function renderSlot(slot: KitSlot): ReactNode {
  return isComponent(slot) ? createElement(slot) : slot;
}

export function hasSlot(slot: KitSlot): boolean {
  return slot !== undefined && slot !== null && slot !== false;
}
