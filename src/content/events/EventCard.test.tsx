/*
 * Renders four event cards that differ only in their link, presses Register on each and checks
 * which addresses reach Linking. The same cards show that title and subtitle are decoded.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithThemeStore } from '../../ui/testSupport/renderWithThemeStore';
import { EventCard } from './EventCard';

jest.mock('../../ui/SvgMarkup', () => ({ SvgMarkup: jest.requireActual('../../ui/testSupport/viewMocks').MockSvgMarkup }));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: jest.requireActual('../../ui/testSupport/viewMocks').MockLinearGradient }));

describe('EventCard', () => {
  it('shows the decoded title and subtitle and opens only http(s) registration links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true as never);
    // Silences the warnings and counts them: one is expected for each of the two refused links.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const links = ['https://events.velmora.test/live/river', 'javascript:alert(document.cookie)', 'file:///etc/hosts', 'http://x.test/a'];
    await renderWithThemeStore(
      <>
        {links.map((link, i) => (
          <EventCard key={link} testID={`e${i}`} event={{ title: 'Q&amp;A night', desc: 'Live Quiz River &amp; turn', link, img: 'a.png' }} />
        ))}
      </>,
    );
    expect(screen.getAllByText('Q&A night')).toHaveLength(4);
    // 'Live Quiz River &amp; turn' loses its first two words and is then decoded.
    expect(screen.getAllByText('River & turn')).toHaveLength(4);
    for (let i = 0; i < links.length; i += 1) await fireEvent.press(screen.getByTestId(`e${i}-register`));
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://events.velmora.test/live/river', 'http://x.test/a']);
    expect(warn).toHaveBeenCalledTimes(2);
    open.mockRestore();
    warn.mockRestore();
  });
});
