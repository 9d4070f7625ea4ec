import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * On the web the gesture layer's root stands around the signed-in screens only (it comes with their
 * chunk), so the sign-in form does not load it.
 */
export default function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
