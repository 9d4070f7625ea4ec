/* Test support: reading rendered views in component tests. */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

/** An element's style as one record (empty when it has none). */
export const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as any) ?? {};

/** All the text below the element with this test id, joined. */
export function textOf(testID: string): string {
  const walk = (node: unknown): string =>
    typeof node === 'string' ? node : ((node as { children?: unknown[] }).children ?? []).map(walk).join('');
  return walk(screen.getByTestId(testID));
}
