/*
 * Renders the shared buttons, inputs, check box, social icon and gradient text inside a theme
 * store, then checks their flattened styles, slots and callbacks. Pictures and gradients are
 * replaced by mocks, whose props are read through the test ids "svg" and "gradient". Parts inside
 * a control are found by ids derived from the control's own, such as "in-field" or "c-box".
 * Expected colours come from themes built here, the light one wherever a render names no theme. A
 * test that renders twice unmounts in between, so its queries meet one copy.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createTheme } from '../theme/createTheme';
import { colors } from '../theme/colors';
import { scale } from '../theme/deviceLayout';
import { SvgIcons } from './icons';
import { renderWithThemeStore } from './testSupport/renderWithThemeStore';
import { PrimaryButton } from './PrimaryButton';
import { Button } from './Button';
import { GreyButton } from './GreyButton';
import { GreenButton } from './GreenButton';
import { GoldenButton } from './GoldenButton';
import { GoldenButtonBordered } from './GoldenButtonBordered';
import { GreenButtonBordered } from './GreenButtonBordered';
import { Input } from './Input';
import { CheckBox } from './CheckBox';
import { SearchInput } from './SearchInput';
import { SocialIcon } from './SocialIcon';
import { GradientText } from './GradientText';
import { flat } from './testSupport/queries';

// Jest lifts these calls above the imports, so the factories load the mocks themselves; an
// imported name would not be ready yet.
jest.mock('./SvgMarkup', () => ({ SvgMarkup: jest.requireActual('./testSupport/viewMocks').MockSvgMarkup }));
// Keeps the `colors` prop readable, which is how the tests tell one gradient from another.
jest.mock('expo-linear-gradient', () => ({ LinearGradient: jest.requireActual('./testSupport/viewMocks').MockLinearGradient }));

const light = createTheme('LIGHT');
const dark = createTheme('DARK');

describe('PrimaryButton', () => {
  it('draws the label upper-case over the blue gradient with both slots', async () => {
    const onPress = jest.fn();
    await renderWithThemeStore(
      <PrimaryButton testID="b" onPress={onPress} left={() => <Text>L</Text>} right={() => <Text>R</Text>}>
        Start quiz
      </PrimaryButton>,
    );
    expect(screen.getByTestId('gradient').props.colors).toEqual(colors.blueGradient);
    // Upper case is a matter of style, so the text is still found as it was written.
    const label = screen.getByText('Start quiz');
    expect(flat(label)).toMatchObject({ color: 'white', fontSize: scale(10), lineHeight: scale(12), textTransform: 'uppercase' });
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays caller styles over its own key by key; a height in style reaches the face', async () => {
    await renderWithThemeStore(
      <PrimaryButton
        testID="b"
        colors={['#111111', '#222222']}
        style={{ height: 44, marginTop: 3 }}
        textStyle={{ color: 'red' }}
        textContainerStyle={{ marginVertical: 1 }}
        borderRadius={9}
      >
        Go
      </PrimaryButton>,
    );
    // The outer margin and the height both land on the touchable, next to the default alignment
    // that the caller left alone.
    expect(flat(screen.getByTestId('b'))).toMatchObject({ alignSelf: 'center', height: 44, marginTop: 3 });
    const face = screen.getByTestId('gradient');
    expect(face.props.colors).toEqual(['#111111', '#222222']);
    // The height has to reach the gradient as well as the touchable; a face without it could be
    // shorter than the area that takes the press.
    expect(flat(face)).toMatchObject({ height: 44, borderRadius: 9 });
    // the caller's colour wins, the rest of the label style stays
    expect(flat(screen.getByText('Go'))).toMatchObject({ color: 'red', fontSize: scale(10), textTransform: 'uppercase' });
    // The caller gave just the vertical margin, so the horizontal 8 shows that the container's own
    // style was merged, not replaced.
    expect(flat(screen.getByText('Go').parent as any)).toMatchObject({ marginVertical: 1, marginHorizontal: 8 });
  });

  it('while loading shows only the white spinner and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithThemeStore(
      <PrimaryButton testID="b" loading onPress={onPress} left={() => <Text>L</Text>} right={() => <Text>R</Text>}>
        Send
      </PrimaryButton>,
    );
    expect(screen.getByTestId('b-spinner').props.color).toBe('white');
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
    // Neither a first nor a repeated press may get through, which keeps an impatient user from
    // sending twice.
    await fireEvent.press(screen.getByTestId('b'));
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('full width makes the outer box and the touchable grow over their own size', async () => {
    await renderWithThemeStore(
      <PrimaryButton testID="b" fullWidth>
        Wide
      </PrimaryButton>,
    );
    const touchable = screen.getByTestId('b');
    // grow and shrink over an auto basis: a zero basis ("flex: 1" on the web) would override a given height
    const growing = { width: '100%', flexGrow: 1, flexShrink: 1, flexBasis: 'auto' };
    expect(flat(touchable)).toMatchObject(growing);
    // toMatchObject ignores extra keys, so the absence of `flex` needs an assertion of its own.
    expect(flat(touchable)).not.toHaveProperty('flex');
    // The parent is the outer box. It must grow too, or the touchable would have no extra room to
    // grow into.
    expect(flat(touchable.parent as any)).toMatchObject(growing);
  });
});

describe('the other buttons', () => {
  it('Button draws on the search colour with slots; absent slots draw nothing', async () => {
    const onPress = jest.fn();
    await renderWithThemeStore(
      <Button testID="b" onPress={onPress} left={() => <Text>icon</Text>} style={{ borderRadius: 2 }}>
        Try again
      </Button>,
      'DARK',
    );
    // The background comes from the theme and the radius from the caller's style, so both must
    // survive the merge.
    expect(flat(screen.getByTestId('b'))).toMatchObject({ backgroundColor: dark.searchInput, borderRadius: 2 });
    expect(flat(screen.getByText('Try again'))).toMatchObject({ color: dark.text, fontSize: scale(10) });
    expect(screen.getByText('icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await screen.unmount();
    await renderWithThemeStore(<Button testID="b">Plain</Button>);
    const row = screen.getByText('Plain').parent as any;
    // One child means that the label stands alone: an absent slot leaves no empty wrapper in the
    // row.
    expect(row.children).toHaveLength(1);
    await screen.unmount();
    await renderWithThemeStore(<Button testID="b" left={() => <Text>a</Text>} right={() => <Text>z</Text>}>Both</Button>);
    // The label and its two slots make three children.
    expect((screen.getByText('Both').parent as any).children).toHaveLength(3);
  });

  it('Button outer box: flex 1 with fullWidth or flex, else keeps its size', async () => {
    // The rows differ in how they grow: `flex` gives a plain flex of 1, while `fullWidth` gives
    // grow and shrink over an auto basis plus the full width. With neither, the box keeps its
    // content's size.
    for (const [props, expected] of [
      [{}, { flexGrow: 0, flexShrink: 0 }],
      [{ flex: true }, { flex: 1 }],
      [{ fullWidth: true }, { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', width: '100%' }],
    ] as const) {
      await renderWithThemeStore(
        <Button testID="b" {...props}>
          x
        </Button>,
      );
      // The sizing rules sit on the box around the touchable, hence the step up to the parent.
      expect(flat(screen.getByTestId('b').parent as any)).toMatchObject(expected);
      await screen.unmount();
    }
  });

  it('GreyButton keeps radius 8 whatever borderRadius says', async () => {
    await renderWithThemeStore(
      <GreyButton testID="g" borderRadius={30}>
        Grey
      </GreyButton>,
    );
    // The radius of 30 passed in has no effect, and the 8 is a plain number that does not go
    // through scale.
    expect(flat(screen.getByTestId('g'))).toMatchObject({ borderRadius: 8, backgroundColor: light.greyButton });
    expect(flat(screen.getByText('Grey'))).toMatchObject({ fontWeight: '500', fontSize: scale(14), color: light.text });
  });

  it('GreenButton fills its outer box; fullWidth sets that box to 100%, else auto', async () => {
    await renderWithThemeStore(<GreenButton testID="g">Go</GreenButton>);
    // The touchable is 100% wide in either case, so the width of the container around it decides
    // how wide the button is.
    expect(flat(screen.getByTestId('g'))).toMatchObject({ width: '100%' });
    expect(flat(screen.getByTestId('g-container'))).toMatchObject({ width: 'auto' });
    expect(screen.getByTestId('gradient').props.colors).toEqual(colors.greenGradient);
    await screen.unmount();
    await renderWithThemeStore(
      <GreenButton testID="g" fullWidth contentContainerStyle={{ marginTop: 4 }}>
        Go
      </GreenButton>,
    );
    // contentContainerStyle lands on the container and is merged with the full width there.
    expect(flat(screen.getByTestId('g-container'))).toMatchObject({ width: '100%', marginTop: 4 });
  });

  it('GoldenButton and the bordered pair use their gradients and the theme colours', async () => {
    const onPress = jest.fn();
    await renderWithThemeStore(
      <>
        <GoldenButton testID="gold" onPress={onPress}>
          Gold
        </GoldenButton>
        <GoldenButtonBordered testID="goldb">Framed</GoldenButtonBordered>
        <GreenButtonBordered testID="greenb">Green</GreenButtonBordered>
      </>,
      'DARK',
    );
    // Several gradients are mounted at once, so their colours are gathered and looked up without
    // regard to order. This shows that both gradients are in use, not which button drew which.
    const gradients = screen.getAllByTestId('gradient').map((g) => g.props.colors);
    expect(gradients).toContainEqual(colors.goldGradient);
    expect(gradients).toContainEqual(colors.greenGradient);
    expect(flat(screen.getByText('Gold'))).toMatchObject({ color: dark.goldenButtonText });
    await fireEvent.press(screen.getByTestId('gold'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Input', () => {
  // Both helpers are functions so that each use queries the tree again and sees the styles and
  // props of the latest render.
  const box = () => flat(screen.getByTestId('in-box'));
  const field = () => screen.getByTestId('in-field');

  it('border and background follow focus and content', async () => {
    await renderWithThemeStore(<Input testID="in" value="" onChange={() => undefined} />);
    expect(box()).toMatchObject({ borderColor: light.inputBorder, backgroundColor: 'transparent' });
    await fireEvent(field(), 'focus');
    // Focus changes two things at once: the border takes its focused colour and the background is
    // filled.
    expect(box()).toMatchObject({ borderColor: light.inputBorderFocused, backgroundColor: light.searchInput });
    await fireEvent(field(), 'blur');
    // The value is still empty after the blur, so both go back to their resting look.
    expect(box()).toMatchObject({ borderColor: light.inputBorder, backgroundColor: 'transparent' });
  });

  it('holding text but unfocused: focused border, transparent background', async () => {
    await renderWithThemeStore(<Input testID="in" value="ann" onChange={() => undefined} style={{ marginTop: 0 }} />);
    // Text alone is enough for the focused border, but the fill needs real focus. The zero margin
    // must survive as well, since a merge that dropped falsy values would lose it.
    expect(box()).toMatchObject({ borderColor: light.inputBorderFocused, backgroundColor: 'transparent', marginTop: 0 });
  });

  it('hands every edit to onChange', async () => {
    const onChange = jest.fn();
    await renderWithThemeStore(<Input testID="in" value="" onChange={onChange} placeholder="E-mail" />);
    expect(field().props.placeholder).toBe('E-mail');
    await fireEvent.changeText(field(), 'a@b.co');
    // The handler receives the new text itself, not an event object.
    expect(onChange).toHaveBeenCalledWith('a@b.co');
  });

  it('secure starts masked; the eye flips masking and icon', async () => {
    await renderWithThemeStore(<Input testID="in" value="secret" secure />);
    expect(field().props.secureTextEntry).toBe(true);
    // Comparing the whole list also proves that a single icon is drawn. The regular eye goes with
    // masked text.
    expect(screen.getAllByTestId('svg').map((s) => s.props.xml)).toEqual([SvgIcons.eyeRegular()]);
    await fireEvent.press(screen.getByTestId('in-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getAllByTestId('svg').map((s) => s.props.xml)).toEqual([SvgIcons.eyeActive()]);
    await fireEvent.press(screen.getByTestId('in-eye'));
    // A second press masks the text again, so the eye is a toggle and not a one-way reveal.
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('secureTextEntry given decides the masking by itself', async () => {
    await renderWithThemeStore(<Input testID="in" value="secret" secure secureTextEntry={false} />);
    expect(field().props.secureTextEntry).toBe(false);
    // The press would normally flip the masking, but a given secureTextEntry outranks the field's
    // own state.
    await fireEvent.press(screen.getByTestId('in-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    // The icon follows the masking in effect, so it stays active although the eye was pressed.
    expect(screen.getAllByTestId('svg').map((s) => s.props.xml)).toEqual([SvgIcons.eyeActive()]);
  });

  it('without secure there is no eye; without label the right slot still draws', async () => {
    // No label is passed here, so the slot must not depend on one being drawn.
    await renderWithThemeStore(<Input testID="in" value="" right={() => <Text>Forgot password?</Text>} />);
    expect(screen.queryByTestId('in-eye')).toBeNull();
    expect(screen.getByText('Forgot password?')).toBeTruthy();
    await screen.unmount();
    await renderWithThemeStore(<Input testID="in" value="" label="Email" />);
    expect(flat(screen.getByText('Email'))).toMatchObject({ color: light.loginText, fontSize: scale(12) });
  });
});

describe('CheckBox and SearchInput', () => {
  it('checked: filled box with the tick, no border', async () => {
    await renderWithThemeStore(<CheckBox testID="c" checked label="Cash" />);
    // The border width is an explicit 0 when checked, against 2 when unchecked.
    expect(flat(screen.getByTestId('c-box'))).toMatchObject({ backgroundColor: colors.activeBlue, borderWidth: 0 });
    expect(screen.getByTestId('svg').props.xml).toBe(SvgIcons.checkbox());
  });

  it('unchecked: empty box with a border 2 wide; only the box calls onChange', async () => {
    const onChange = jest.fn();
    await renderWithThemeStore(<CheckBox testID="c" checked={false} label="Cash" onChange={onChange} style={{ marginTop: 7 }} />, 'DARK');
    expect(flat(screen.getByTestId('c-box'))).toMatchObject({ backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.grey });
    expect(screen.queryByTestId('svg')).toBeNull();
    expect(flat(screen.getByTestId('c'))).toMatchObject({ flexDirection: 'row', alignItems: 'center', marginTop: 7 });
    expect(flat(screen.getByText('Cash'))).toMatchObject({ color: dark.text, marginLeft: scale(8) });
    // A press event climbs from the text to its ancestors in search of a handler, so this also
    // shows that the label does not sit inside the pressable box.
    await fireEvent.press(screen.getByText('Cash'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('c-box'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('SearchInput shows the grey placeholder and hands edits on', async () => {
    const onChange = jest.fn();
    await renderWithThemeStore(<SearchInput testID="s" value="" onChange={onChange} style={{ marginVertical: 0 }} />, 'DARK');
    const f = screen.getByTestId('s-field');
    // No placeholder was passed, so this text is the component's own default.
    expect(f.props.placeholder).toBe('Search...');
    expect(f.props.placeholderTextColor).toBe(colors.grey);
    // The caller's zero margin is kept while the themed background and the scaled height stay.
    expect(flat(screen.getByTestId('s'))).toMatchObject({ backgroundColor: dark.searchInput, marginVertical: 0, height: scale(32) });
    expect(screen.getByTestId('svg').props.xml).toBe(SvgIcons.search());
    await fireEvent.changeText(f, 'river');
    expect(onChange).toHaveBeenCalledWith('river');
  });
});

describe('SocialIcon', () => {
  it('opens its link and survives a refusing opener', async () => {
    // The spy keeps the expected warnings out of the test output and records them for the
    // assertions.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // First way to fail: the call returns a promise that rejects.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await renderWithThemeStore(<SocialIcon testID="si" icon={SvgIcons.facebook('#FFFFFF')} link="https://example.com/velmora" />);
    await fireEvent.press(screen.getByTestId('si'));
    expect(open).toHaveBeenCalledWith('https://example.com/velmora');
    // The rejection is handled after the press has returned, so one timer turn lets the warning be
    // written before it is checked.
    await new Promise((r) => setTimeout(r, 0));
    // The warning must name the link and carry the error's message, not the error object.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('https://example.com/velmora'), 'no handler');
    expect(screen.getByTestId('svg').props).toMatchObject({ width: scale(28), height: scale(28) });
    // Second way to fail: the call throws before there is a promise, which a rejection handler
    // alone would not catch.
    open.mockImplementation(() => {
      throw new Error('sync failure');
    });
    await fireEvent.press(screen.getByTestId('si'));
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'sync failure');
    // The spies sit on shared objects, so they are undone here to give later tests the real
    // functions.
    open.mockRestore();
    warn.mockRestore();
  });
});

describe('GradientText', () => {
  it('masks the gradient with the text and ignores numberOfLines', async () => {
    await renderWithThemeStore(
      <GradientText colors={['#E3D3A1', '#9B7338']} style={{ fontSize: 12 }} numberOfLines={1}>
        Golden
      </GradientText>,
    );
    expect(screen.getByTestId('gradient').props.colors).toEqual(['#E3D3A1', '#9B7338']);
    // The text is drawn more than once, and copies hidden from accessibility can be left out of a
    // query unless they are asked for.
    const copies = screen.getAllByText('Golden', { includeHiddenElements: true });
    // One line was requested above, yet no copy may receive the limit.
    for (const copy of copies) expect(copy.props.numberOfLines).toBeUndefined();
    // At least one copy must be fully transparent, so that it takes up room without being seen.
    expect(copies.some((c) => flat(c).opacity === 0)).toBe(true);
  });
});
