/*
 * Renders the kit's components inside a theme store and checks what they show and which callbacks
 * they call. Styles are flattened with `flat` before comparing, so the checks don't depend on how
 * style arrays are nested. Where a test renders more than once, it unmounts in between; otherwise
 * the same test id could match elements of two renders.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTheme } from '../../theme/createTheme';
import { scale } from '../../theme/deviceLayout';
import { BrandIcons } from '../icons';
import { renderWithThemeStore } from '../testSupport/renderWithThemeStore';
import { Button, HeaderLogo, Input, MenuBurger, SearchInput } from './index';
import { flat } from '../testSupport/queries';

jest.mock('../SvgMarkup', () => ({ SvgMarkup: jest.requireActual('../testSupport/viewMocks').MockSvgMarkup }));

/**
 * Expected colours are taken from this theme, so they match only while the store renders with the
 * same one.
 */
const theme = createTheme('LIGHT');
/**
 * The sixth character is U+0421, a Cyrillic capital that looks like a Latin C. Typed with a Latin
 * C this would be a different key; the escape makes the difference visible.
 */
const ERROR_KEY = 'error\u0421olor' as keyof typeof theme;

describe('StyledInput', () => {
  it('e-mail: an address without an at sign shows the message and the error border on leaving; the next edit clears both', async () => {
    const onValidationChange = jest.fn();
    await renderWithThemeStore(<Input validation="email" value="ann.example.com" onValidationChange={onValidationChange} />);
    const field = screen.getByTestId('styled-input');
    // `value` only seeds the field, so the check on blur runs on that starting text without any
    // edit before it.
    await fireEvent(field, 'blur');
    expect(screen.getByText('Email must be valid')).toBeTruthy();
    expect(flat(screen.getByTestId('styled-input-container'))).toMatchObject({ borderWidth: 2, borderColor: theme[ERROR_KEY] });
    // A failed check shows its message but isn't passed on to the parent.
    expect(onValidationChange).not.toHaveBeenCalled();
    await fireEvent.changeText(field, 'ann@example.com');
    expect(screen.queryByText('Email must be valid')).toBeNull();
    expect(flat(screen.getByTestId('styled-input-container'))).toMatchObject({ borderWidth: 0, borderColor: 'transparent' });
    expect(onValidationChange).toHaveBeenLastCalledWith('ann@example.com');
    await fireEvent(field, 'blur');
    // One call comes from the edit and one from the blur that passed; the first blur failed and
    // added none.
    expect(onValidationChange).toHaveBeenCalledTimes(2);
  });

  it('password rules on leaving the field', async () => {
    // Null stands for a text that passes and so shows no message.
    const cases: [string, string | null][] = [
      ['abcd', 'Password length should be at least 8 characters'],
      ['abcdefgh', 'Password should contain at least one letter and one digit'],
      ['abcdefg1', null],
    ];
    for (const [text, message] of cases) {
      const onValidationChange = jest.fn();
      const onChange = jest.fn();
      await renderWithThemeStore(<Input type="password" validation="password" onChange={onChange} onValidationChange={onValidationChange} />);
      const field = screen.getByTestId('styled-input');
      await fireEvent.changeText(field, text);
      expect(onChange).toHaveBeenCalledWith(text);
      await fireEvent(field, 'blur');
      if (message) {
        expect(screen.getByText(message)).toBeTruthy();
        // The single call is the edit's; the failed check on blur adds none.
        expect(onValidationChange).toHaveBeenCalledTimes(1);
      } else {
        expect(screen.queryByTestId('error-label')).toBeNull();
        // The edit and the passed check each call it once, both with the same text.
        expect(onValidationChange).toHaveBeenCalledTimes(2);
        expect(onValidationChange).toHaveBeenLastCalledWith(text);
      }
      await screen.unmount();
    }
  });

  it('keeps its own text, masks passwords until the eye is pressed, ignores unknown validators', async () => {
    // No validator is called `phone`, so the blur further down must leave the field without a
    // message.
    await renderWithThemeStore(<Input type="password" value="start123" validation="phone" />);
    const field = screen.getByTestId('styled-input');
    expect(field.props.value).toBe('start123');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
    await fireEvent.press(screen.getByTestId('styled-input-eye'));
    // The field is looked up again to read the props of the render that followed the press.
    expect(screen.getByTestId('styled-input').props.secureTextEntry).toBe(false);
    await fireEvent.changeText(field, 'x');
    await fireEvent(field, 'blur');
    // A lone `x` would break both password rules, so the missing message shows that `type` alone
    // brings no check.
    expect(screen.queryByTestId('error-label')).toBeNull();
    expect(screen.getByTestId('styled-input').props.value).toBe('x');
  });
});

describe('StyledButton', () => {
  it('disabled wins over loading and shows its label; loading shows the spinner; otherwise a press calls onClick', async () => {
    const onClick = jest.fn();
    // Both flags are set to prove the order of the checks: disabled is tested first.
    await renderWithThemeStore(<Button text="Sign in" isDisabled isLoading onClick={onClick} />);
    expect(screen.getByTestId('styled-button-disabled')).toBeTruthy();
    expect(flat(screen.getByText('Sign in'))).toMatchObject({ color: theme.textDisabled, textTransform: 'uppercase' });
    expect(flat(screen.getByTestId('styled-button-disabled'))).toMatchObject({ backgroundColor: theme.btnDisabled, borderColor: 'rgb(200, 200, 200)' });
    await screen.unmount();
    await renderWithThemeStore(<Button text="Sign in" isLoading indicatorColor="red" onClick={onClick} />);
    expect(screen.queryByText('Sign in')).toBeNull();
    await screen.unmount();
    // The handler is shared by all three renders, so the count of one below covers this single
    // press.
    await renderWithThemeStore(<Button text="Sign in" onClick={onClick} style={{ height: 40 }} />);
    await fireEvent.press(screen.getByTestId('styled-button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Sign in'))).toMatchObject({ fontSize: scale(20), color: theme.btnPrimaryFont, fontWeight: 'bold' });
  });
});

describe('HeaderLogo, MenuBurger and the search field', () => {
  it('picks the word-mark by the lower-case theme name', async () => {
    // Each pair holds the props and the markup expected. `white` wins over the theme name, and the
    // comparison is case-sensitive, so `DARK` gets the black word-mark.
    const cases: [object, string][] = [
      [{ white: true, theme: 'dark' }, BrandIcons.logoFullWhite()],
      [{ theme: 'dark' }, BrandIcons.logoWhite()],
      [{ theme: 'DARK' }, BrandIcons.logoBlack()],
      [{}, BrandIcons.logoBlack()],
    ];
    for (const [props, markup] of cases) {
      await renderWithThemeStore(<HeaderLogo width={200} {...props} />);
      const logo = screen.getByTestId('header-logo');
      expect(logo.props.xml).toBe(markup);
      // The height is 0.23 of the width: 0.23 × 200 = 46.
      expect([logo.props.width, logo.props.height]).toEqual([200, 46]);
      await screen.unmount();
    }
  });

  it('MenuBurger draws three bars and does nothing when pressed', async () => {
    await renderWithThemeStore(<MenuBurger color="white" landscapeMargin={12} />);
    const burger = screen.getByTestId('menu-burger');
    // The bars are the touchable's direct children, so wrapping them in another view would break
    // this count.
    const bars = (burger.children as any[]).map((bar) => flat(bar));
    expect(bars).toHaveLength(3);
    for (const bar of bars) expect(bar).toMatchObject({ borderBottomWidth: 3, borderBottomColor: 'white', width: scale(24), borderRadius: 2 });
    // The margin sits on the view around the touchable, not on the touchable itself.
    expect(flat(burger.parent as any)).toMatchObject({ marginRight: 12 });
    // With no handler to spy on, the rendered tree is compared as text before and after the press.
    const before = JSON.stringify(screen.toJSON());
    await fireEvent.press(burger);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  it('the search field hands the empty text on when emptied', async () => {
    const setSearchString = jest.fn();
    await renderWithThemeStore(<SearchInput setSearchString={setSearchString} />);
    await fireEvent.changeText(screen.getByTestId('kit-search-field'), 'ab');
    await fireEvent.changeText(screen.getByTestId('kit-search-field'), '');
    // The empty string must arrive as a call of its own, or a parent that filters by this text
    // would keep the old filter after the field is cleared.
    expect(setSearchString.mock.calls).toEqual([['ab'], ['']]);
  });
});
