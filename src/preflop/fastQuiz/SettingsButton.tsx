/*
 * Draws the gear button in two layouts, chosen by `mode`, and leaves the opening of the sheet to
 * `onPress`. Phones show the bare gear; iPad adds a card background and a text, which is either
 * the word "Settings" or the current stack and difficulty.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { SvgIcons } from '../../ui/icons';
import { SvgMarkup } from '../../ui/SvgMarkup';

export interface SettingsButtonProps {
  onPress: () => void;
  difficulty?: string;
  /**
   * Read only for the text outside the header; null or undefined leaves the number out instead of
   * printing "null".
   */
  stackSize?: number | string | null;
  /** "header" in the drills' headers. */
  mode?: string;
}

/** The gear that opens a drill's settings sheet; on iPad with its text. */
export function SettingsButton({ onPress, difficulty, stackSize, mode }: SettingsButtonProps) {
  const theme = useTheme();
  const { isIpad } = DeviceLayout;
  // Any other mode, or none, gives the wide layout: 180 scaled units across, pulled up by 20 and
  // centred.
  const header = mode === 'header';
  // Outside the header, a stack of 25 with difficulty "standard" reads "25BBs, standard". The text
  // is built on every device but drawn only on iPad.
  const text = header ? 'Settings' : `${stackSize ?? ''}BBs, ${difficulty ?? ''}`;
  return (
    <TouchableOpacity
      testID="settings-button"
      accessibilityRole="button"
      accessibilityLabel="Settings"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: isIpad ? theme.toolsCard : 'transparent',
        ...(isIpad ? { borderRadius: scale(8), paddingHorizontal: scale(12), paddingVertical: scale(8) } : null),
        ...(header ? null : { width: scale(180), marginTop: -scale(20), justifyContent: 'center' }),
      }}
    >
      {isIpad ? (
        <UnscaledText style={{ color: colors.grey, fontSize: header ? scale(12) : scale(14), marginRight: scale(header ? 14 : 10) }}>
          {text}
        </UnscaledText>
      ) : null}
      {isIpad && !header ? <View style={{ width: 2, height: scale(25), backgroundColor: colors.dark, marginRight: scale(10) }} /> : null}
      <SvgMarkup xml={SvgIcons.settingsGear(theme.text)} width={scale(20)} height={scale(20)} />
    </TouchableOpacity>
  );
}

export default SettingsButton;
