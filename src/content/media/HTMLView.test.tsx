/*
 * Checks what the HTML view passes to its renderer and what it shows when that renderer fails. A
 * mock replaces the rendering library: it records each source and can throw on demand, which sends
 * drawing into the error boundary's fallback.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

/**
 * The mock prefix matters: Jest lets a lifted factory use outer variables only when their names
 * start with it.
 */
const mockRenderCalls: Array<{ html: string }> = [];
let mockThrowOnDraw = false;

jest.mock('react-native-render-html', () => {
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { html: string } }) => {
      // Recorded before the throw, so failed drawings are counted too.
      mockRenderCalls.push(source);
      if (mockThrowOnDraw) throw new RangeError('Maximum call stack size exceeded');
      return <Text testID="rendered-html">{source.html}</Text>;
    },
  };
});

import { HTMLView } from './HTMLView';

describe('HTMLView', () => {
  beforeEach(() => {
    mockRenderCalls.length = 0;
    mockThrowOnDraw = false;
    // React logs errors caught by a boundary, and the view adds a warning; both would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the renderer HTML flattened past the nesting limit and without layout styles', async () => {
    await render(<HTMLView data={`<div style="width:2000px;color:#c00">${'<b>'.repeat(1500)}deep</div>`} />);
    const html = mockRenderCalls.at(-1)!.html;
    // Splitting gives one piece more than there are opening tags, hence the minus one.
    expect(html.split('<b>').length - 1).toBeLessThan(100);
    expect(html).toContain('<div style="color:#c00">');
    expect(html).not.toContain('width');
  });

  it('falls back to the plain text of its HTML when drawing throws, and draws again for new HTML', async () => {
    mockThrowOnDraw = true;
    const { rerender } = await render(<HTMLView data="<h2>Title</h2><p>One &amp; two</p><script>x()</script>" />);
    expect(screen.getByTestId('html-view-text').props.children).toBe('Title\nOne & two');
    expect(screen.queryByTestId('rendered-html')).toBeNull();
    mockThrowOnDraw = false;
    // New data changes the boundary's resetKey, which lets the renderer try again.
    await rerender(<HTMLView data="<p>Fine</p>" />);
    expect(screen.getByTestId('rendered-html')).toBeTruthy();
    expect(screen.queryByTestId('html-view-text')).toBeNull();
  });
});
