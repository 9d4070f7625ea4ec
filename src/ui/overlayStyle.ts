import { StyleSheet, type StyleProp } from 'react-native';

/** The control's own style with the caller's laid over it key by key; the caller's value wins. */
export function overlayStyle<T extends object>(own: StyleProp<T>, caller?: StyleProp<T>): T {
  return { ...(StyleSheet.flatten(own) as T), ...((StyleSheet.flatten(caller) as T) ?? {}) };
}

/** A slot input: a function without arguments returning a view. */
export type Slot = (() => React.ReactNode) | undefined | null;

/** The view of a slot, or nothing when the slot is absent. */
export function renderSlot(slot: Slot): React.ReactNode {
  return typeof slot === 'function' ? slot() : null;
}
