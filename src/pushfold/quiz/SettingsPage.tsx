/*
 * Lays out the quiz settings as one scrolling form that holds no state of its own. Settings come
 * in from the caller, go unchanged to the four pickers, and each picker gets the same setter to
 * hand changes back. The start button only calls `onStart`, so the caller decides what starting
 * means and reads the settings it already holds.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { colors } from '../../theme/colors';
import { DeviceLayout, scale } from '../../theme/deviceLayout';
import { UnscaledText } from '../../theme/UnscaledText';
import { useTheme } from '../../theme/useTheme';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { PushFoldQuizSettings } from '../quizEngineCore';
import { Antes } from './Antes';
import { Difficulties } from './Difficulties';
import { PushFoldPositionsList } from './PushFoldPositionsList';
import { PushFoldStackSlider } from './PushFoldStackSlider';

export interface SettingsPageProps {
  settings: PushFoldQuizSettings;
  /**
   * Takes a whole settings object rather than a partial change, so whatever is passed replaces the
   * previous settings.
   */
  setSettings: (settings: PushFoldQuizSettings) => void;
  onStart: () => void;
}

/**
 * Accepts a single string, which is shown in capitals by style only; the text itself stays as
 * written.
 */
function Caption({ children }: { children: string }) {
  return (
    <UnscaledText
      style={{ color: colors.grey, fontSize: scale(11), textAlign: 'center', textTransform: 'uppercase', marginTop: scale(16), marginBottom: scale(10) }}
    >
      {children}
    </UnscaledText>
  );
}

function Divider() {
  // On iPad 71 is taken off the screen width first, then 32 on both devices: a 375 wide phone
  // gives a line of 343, a 768 wide iPad 768 - 71 - 32 = 665.
  const W = DeviceLayout.isIpad ? DeviceLayout.screenWidth - 71 : DeviceLayout.screenWidth;
  return <View style={{ alignSelf: 'center', width: W - 32, height: 1, backgroundColor: colors.grey, opacity: 0.3, marginTop: scale(8) }} />;
}

/** The quiz settings: seats, stacks, antes and difficulty, then "Start Quiz". */
export function SettingsPage({ settings, setSettings, onStart }: SettingsPageProps) {
  const theme = useTheme();
  // One props object spread into all the pickers, so they show and edit the same settings and
  // cannot drift apart.
  const picker = { selectedFilters: settings, setSelectedFilters: setSettings };
  return (
    <ScrollView testID="quiz-settings-page" contentContainerStyle={{ paddingBottom: scale(40) }}>
      <UnscaledText style={{ color: theme.text, fontWeight: '700', fontSize: scale(18), textAlign: 'center', marginTop: scale(8) }}>
        {'Test\u00a0your\u00a0short stack decisions.'}
      </UnscaledText>
      <Caption>Choose positions</Caption>
      <PushFoldPositionsList {...picker} />
      <Divider />
      <Caption>Choose stack sizes, BBs</Caption>
      <PushFoldStackSlider {...picker} />
      <Caption>Choose your sizes of antes</Caption>
      <Antes {...picker} />
      <Divider />
      <Caption>Difficulty</Caption>
      <Difficulties {...picker} />
      <View style={{ marginHorizontal: DeviceLayout.isIpad ? 104 : scale(16), marginTop: scale(20) }}>
        <PrimaryButton
          testID="quiz-start"
          fullWidth
          colors={colors.greenGradient}
          onPress={onStart}
          style={{ height: scale(48) }}
          textStyle={{ fontSize: scale(14), lineHeight: scale(16) }}
        >
          Start Quiz
        </PrimaryButton>
      </View>
    </ScrollView>
  );
}

export default SettingsPage;
