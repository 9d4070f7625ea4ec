/*
 * Guards the picture table and its preload list against a forgotten, reordered or duplicated
 * entry.
 */
import preload, { Images } from './Images';

describe('Images', () => {
  it('names every shipped picture and preloads 35 of them in order, leaving the class cover out', () => {
    expect(Object.keys(Images)).toHaveLength(36);
    for (const [name, source] of Object.entries(Images)) expect(source).toBeTruthy();
    // Written out by hand, not derived from Images, because toEqual on arrays checks order as well
    // as content.
    const order = [
      'CARD_SUITS', 'MAIN_HEADER_BG', 'USER_ICON', 'LOCK_ICON', 'EYE_ICON', 'LIGHTNING_ICON', 'STAR_ICON', 'MENU_USER_ICON',
      'MENU_CARDS_ICON', 'MENU_INVITE_ICON', 'MENU_FEEDBACK_ICON', 'MENU_NOTIFICATION_ICON', 'MENU_ABOUT_ICON', 'MENU_LEGAL_ICON',
      'MENU_LOGOUT_ICON', 'MENU_CLOSE_ICON', 'MENU_POKER_CHIP', 'MENU_VELMORA', 'TABLE', 'QUIZZES_SCREEN_ICON',
      'PUSH_FOLD_SCREEN_ICON', 'HOME', 'TROPHY', 'CASH', 'RECTANGLE', 'TABLE_P', 'TABLE_L', 'TABLE_L_LONG', 'CARDBACK',
      'DEALER_BUTTON', 'CHIP_25', 'CHIP_100', 'CHIP_500', 'SOUND_ON', 'SOUND_OFF',
    ] as const;
    expect(preload).toEqual(order.map((name) => Images[name]));
    // The one picture left out accounts for the difference between 36 names and 35 preloaded.
    expect(preload).not.toContain(Images.DEFAULT_CLASS);
    // distinct pictures, not one source reused
    expect(new Set(Object.values(Images)).size).toBe(36);
  });
});
