/*
 * Renders the picture with and without an address and reads the props that reach the underlying
 * image view.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { RemoteImage } from './RemoteImage';

describe('RemoteImage', () => {
  it('draws the address through the cached image view, fitted as asked', async () => {
    await render(<RemoteImage testID="pic" uri="https://example.test/a.jpg" resizeMode="contain" style={{ width: 100, height: 56 }} />);
    const image = screen.getByTestId('pic');
    expect(image.props.cachePolicy).toBe('memory-disk');
    expect(image.props.contentFit).toBe('contain');
    // Compared as text, so the check does not depend on the shape in which the view holds its
    // source.
    expect(JSON.stringify(image.props.source)).toContain('https://example.test/a.jpg');
  });

  // Each inner array is the argument list of one run.
  it.each([[undefined], ['']])('draws nothing without an address (%p)', async (uri) => {
    await render(<RemoteImage testID="pic" uri={uri} />);
    expect(screen.queryByTestId('pic')).toBeNull();
  });
});
