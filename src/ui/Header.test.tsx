/*
 * Renders Header inside a theme and store and checks which slots appear, what they call and how
 * they are sized. Layout, orientation and the log-out call are replaced by mocks that read shared
 * variables, so a test picks its device by assigning those before it renders. Expected sizes go
 * through the same scale function as the component, and beforeEach puts the variables back to a
 * portrait phone.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { computeDeviceLayout, type DeviceLayoutMetrics } from '../theme/layoutMetrics';
import { createTheme } from '../theme/createTheme';
import { colors } from '../theme/colors';
import { NavIcons } from './icons';
import { renderWithThemeStore } from './testSupport/renderWithThemeStore';
import { Header } from './Header';
import { flat } from './testSupport/queries';

/**
 * The metrics come from the real computeDeviceLayout, so phone and iPad differ in scaling as well
 * as in the isPad flag.
 */
const phone = computeDeviceLayout({ width: 375, height: 812, pixelRatio: 3, isIOS: true, isAndroid: false, isPad: false });
const ipad = computeDeviceLayout({ width: 768, height: 1024, pixelRatio: 2, isIOS: true, isAndroid: false, isPad: true });
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock", so the prefix must stay on these three.
 */
let mockLayout: DeviceLayoutMetrics = phone;
let mockOrientation: 'portrait' | 'landscape' = 'portrait';
const mockLogOut = jest.fn();

// The getter and the arrow function read mockLayout at each use. A plain copy would be taken while
// the imports load, before the variable has its value, and could not follow a later switch to the
// iPad.
jest.mock('../theme/deviceLayout', () => ({
  get DeviceLayout() {
    return mockLayout;
  },
  scale: (size: number, w?: unknown, h?: unknown) => mockLayout.scale(size, w, h),
}));
jest.mock('./useOrientation', () => ({ useOrientation: () => mockOrientation }));
// The wrapper looks up mockLogOut only when logOut is called, for the same reason of load order.
jest.mock('../services/backendApi', () => ({ BackendApi: { logOut: (...a: unknown[]) => mockLogOut(...a) } }));
jest.mock('./SvgMarkup', () => ({ SvgMarkup: jest.requireActual('./testSupport/viewMocks').MockSvgMarkup }));

const light = createTheme('LIGHT');
/**
 * Reads the current mockLayout, so the same s(40) gives the phone's size in one test and the
 * iPad's in another.
 */
const s = (n: number) => mockLayout.scale(n);

beforeEach(() => {
  mockLayout = phone;
  mockOrientation = 'portrait';
  // mockReset drops implementations as well as recorded calls, so a rejecting or throwing logOut
  // cannot leak into the next test.
  mockLogOut.mockReset();
});

describe('Header', () => {
  it('phone: back arrow calls goBack, title drawn at most two lines, empty right space', async () => {
    const navigation = { goBack: jest.fn() };
    await renderWithThemeStore(<Header title="Push/Fold Charts" navigation={navigation} titleStyle={{ fontSize: 20 }} />);
    const title = screen.getByTestId('header-title');
    expect(title.props.numberOfLines).toBe(2);
    expect(flat(title)).toMatchObject({ fontSize: 20, color: light.headerIcon, textAlign: 'center', flex: 1 });
    // Comparing the whole list also proves that the arrow is the only icon drawn.
    expect(screen.getAllByTestId('svg').map((x) => x.props.xml)).toEqual([NavIcons.arrowBack(light.headerIcon)]);
    expect(flat(screen.getByTestId('header-right-space'))).toMatchObject({ width: s(40) });
    // The negative margin belongs to a phone header with a back button. The top padding equals
    // s(10) because the status bar height adds nothing in this setup.
    expect(flat(screen.getByTestId('header'))).toMatchObject({ marginTop: -s(15), paddingHorizontal: s(16), paddingTop: s(10) });
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with onClose neither the back button nor the close cross calls goBack', async () => {
    const navigation = { goBack: jest.fn() };
    const onClose = jest.fn();
    await renderWithThemeStore(<Header navigation={navigation} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('header-back'));
    // The first header is removed before the second is rendered; the shared counter then reaches
    // 2, one call from the back button and one from the cross.
    await screen.unmount();
    await renderWithThemeStore(<Header isModal navigation={navigation} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sheet form: left component or space, the close cross, no back button', async () => {
    const navigation = { goBack: jest.fn() };
    await renderWithThemeStore(<Header isModal title="Filters" navigation={navigation} renderLeftComponent={() => <Text>mute</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('mute')).toBeTruthy();
    // getByTestId throws on several matches, so this also shows that the cross is the only icon.
    expect(screen.getByTestId('svg').props.xml).toBe(NavIcons.close(light.headerIcon));
    expect(flat(screen.getByTestId('header'))).toMatchObject({ marginTop: 0 });
    // No onClose is given here, so the cross falls back to goBack.
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Both flags ask for the right slot, and showLogout wins. With no left component, the left slot
  // is an empty s(20) box.
  it('isModal with showLogout: the log-out control replaces the cross', async () => {
    await renderWithThemeStore(<Header isModal showLogout />);
    expect(screen.queryByTestId('header-close')).toBeNull();
    expect(screen.getByTestId('header-logout')).toBeTruthy();
    expect(flat(screen.getByTestId('header-left-space'))).toMatchObject({ width: s(20) });
  });

  it('hideBackButton: no back, no cross; right slot follows right or the space', async () => {
    // hideBackButton alone leaves the right slot to the caller, unlike isModal, which would put
    // the cross there.
    await renderWithThemeStore(<Header hideBackButton right={() => <Text>3/20</Text>} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-close')).toBeNull();
    expect(screen.getByText('3/20')).toBeTruthy();
    await screen.unmount();
    await renderWithThemeStore(<Header hideBackButton />);
    expect(screen.getByTestId('header-right-space')).toBeTruthy();
  });

  it('log-out starts logOut without waiting and dispatches set-user with an empty record, even when it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This promise never settles, so the dispatch seen below can only have happened without
    // waiting for logOut.
    mockLogOut.mockReturnValue(new Promise(() => undefined));
    let store = await renderWithThemeStore(<Header showLogout title="Profile" />);
    await fireEvent.press(screen.getByTestId('header-logout'));
    expect(mockLogOut).toHaveBeenCalledTimes(1);
    expect(store.dispatch).toHaveBeenCalledWith({ type: 'set-user', payload: {} });
    await screen.unmount();
    // One failure arrives as a rejected promise and the other is thrown during the call itself;
    // both must still end in the set-user dispatch.
    for (const failure of [() => Promise.reject(new Error('keychain')), () => { throw new Error('sync'); }]) {
      mockLogOut.mockImplementation(failure);
      store = await renderWithThemeStore(<Header showLogout />);
      await fireEvent.press(screen.getByTestId('header-logout'));
      expect(store.dispatch).toHaveBeenCalledWith({ type: 'set-user', payload: {} });
      // A rejection is handled in a later microtask, so a zero timeout lets that finish before the
      // header is removed and the warnings are counted.
      await new Promise((r) => setTimeout(r, 0));
      await screen.unmount();
    }
    // One warning for each of the two failures, and none for the promise left pending.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('showLine: grab line and divider, smaller top padding; phone landscape pads scale(15)', async () => {
    await renderWithThemeStore(<Header showLine isModal />);
    expect(flat(screen.getByTestId('header'))).toMatchObject({ paddingTop: s(12) });
    // The divider's negative margin of s(16) cancels the header's side padding, letting it span
    // the full screen width.
    expect(flat(screen.getByTestId('header-grab-line'))).toMatchObject({ borderBottomColor: colors.grey, width: s(60) });
    expect(flat(screen.getByTestId('header-divider'))).toMatchObject({ width: phone.screenWidth, marginHorizontal: -s(16) });
    await screen.unmount();
    mockOrientation = 'landscape';
    await renderWithThemeStore(<Header showLine isModal />);
    // Same props as before, yet s(15) replaces s(12): on a phone, landscape overrides the showLine
    // padding.
    expect(flat(screen.getByTestId('header'))).toMatchObject({ paddingTop: s(15) });
  });

  it('iPad: round back button in a scale(20) box, transparent grab line, narrower divider, log-out pill', async () => {
    mockLayout = ipad;
    mockOrientation = 'landscape';
    await renderWithThemeStore(<Header showLine />);
    const back = screen.getByTestId('header-back');
    expect(flat(back)).toMatchObject({ width: s(40), height: s(40), borderRadius: s(20), backgroundColor: light.toolsCard });
    // The box is half as wide as the s(40) button because the empty right space reports no width,
    // which leaves the s(20) default in force.
    expect(flat(back.parent as any)).toMatchObject({ width: s(20) });
    expect(flat(screen.getByTestId('header-right-space'))).toMatchObject({ width: s(40) });
    expect(flat(screen.getByTestId('header-grab-line'))).toMatchObject({ borderBottomColor: 'transparent', marginBottom: s(14) });
    expect(flat(screen.getByTestId('header-divider'))).toMatchObject({ width: ipad.screenWidth - s(71) - s(40) });
    // landscape padding applies to phones only
    expect(flat(screen.getByTestId('header'))).toMatchObject({ paddingTop: s(12), marginTop: 0 });
    await screen.unmount();
    await renderWithThemeStore(<Header showLogout />);
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(flat(screen.getByTestId('header-logout'))).toMatchObject({ backgroundColor: light.toolsCard, borderRadius: s(8) });
  });

  it('iPad: the left box takes the measured width of the right slot', async () => {
    mockLayout = ipad;
    await renderWithThemeStore(<Header right={() => <Text>count</Text>} />);
    const rightBox = screen.getByText('count').parent as any;
    // Nothing is laid out in the test renderer, so the layout event is fired by hand; its width of
    // 93 should replace the s(20) default of the left box.
    await fireEvent(rightBox, 'layout', { nativeEvent: { layout: { width: 93, height: 20, x: 0, y: 0 } } });
    expect(flat(screen.getByTestId('header-back').parent as any)).toMatchObject({ width: 93 });
  });

  it('title component and sub-header', async () => {
    const Title = () => <Text>Custom title</Text>;
    // The plain title is passed too, to show that the component takes its place instead of joining
    // it.
    await renderWithThemeStore(<Header showTitleComponent TitleComponent={Title} title="hidden" subHeader={() => <Text>tabs</Text>} />);
    expect(screen.getByText('Custom title')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('tabs')).toBeTruthy();
  });
});
