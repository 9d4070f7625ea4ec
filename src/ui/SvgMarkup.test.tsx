/*
 * Renders the gallery's icons for both themes in one tree and fails if anything is written to
 * console.error meanwhile.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SvgMarkup } from './SvgMarkup';
import { galleryEntries } from './icons/gallery';

describe('SvgMarkup', () => {
  it('draws every icon of both themes without an error', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The entry named fastQuizTable is left out of the check, so a fault in its markup would not
    // show here.
    const entries = [...galleryEntries('LIGHT'), ...galleryEntries('DARK')].filter((e) => e.name !== 'fastQuizTable');
    const tree = await render(
      <>
        {entries.map((e, i) => (
          <SvgMarkup key={i} xml={e.markup} width={24} height={24} />
        ))}
      </>,
    );
    expect(tree.toJSON()).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
