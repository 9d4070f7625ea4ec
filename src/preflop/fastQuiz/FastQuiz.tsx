/*
 * Puts the drill on screen and wires it to its state. The hook useFastQuiz owns the deal, score,
 * settings and sheet state; the screen keeps none of its own, passes pieces of it down to the
 * table, answers, tally and settings sheet, and sends presses back through the hook's callbacks.
 * Until the game starts the table shows the chosen stack at the seats; afterwards the deal decides
 * stacks, chips and notices. The focus hook and the notice texts are exported for use outside the
 * component.
 */
import React, { memo, useEffect } from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import { analytics } from '../../services/analyticsInstance';
import { Header } from '../../ui/Header';
import { lockToPortraitPhone } from '../../ui/orientation';
import { railInsetStyle } from '../../ui/navigation/railInset';
import { bigBlindsLabel } from '../chips';
import { drillIpadInfoLine, fastQuizInfoLine } from '../fastQuizInfo';
import { NO_OPPONENT } from '../fastQuizSeats';
import { DealAnswers } from './DealAnswers';
import { DrillInfo } from './DrillInfo';
import { DrillNotice } from './DrillNotice';
import { DrillSheet } from './DrillSheet';
import { DrillTable } from './DrillTable';
import { DrillTally } from './DrillTally';
import { drillServices } from './drillServices';
import { FastQuizSettingsSheet } from './FastQuizSettingsSheet';
import { MuteButton } from './MuteButton';
import { SettingsButton } from './SettingsButton';
import { SettingsSheetHeader } from './SettingsSheetHeader';
import { useFastQuiz, type FastQuizServices } from './useFastQuiz';

/**
 * Shown when a deal ends as unavailable. It comes without a button, because the same settings
 * would lead to the same result.
 */
export const NO_SPOT_TEXT = 'No spot is available for these settings. Choose another stack size or difficulty.';
/**
 * Shown when a deal failed; it is paired with a "Try again" button that calls the hook's retry.
 */
export const SPOT_NOT_LOADED_TEXT = 'This spot could not be loaded. Check your connection and try again.';
export const TRY_AGAIN_LABEL = 'Try again';
export const DRILL_ANALYTICS_SCREEN = 'GTO Preflop Quizzes';

export interface FastQuizProps {
  /**
   * Both navigation and its addListener may be absent; the focus effect then runs for the mount
   * alone.
   */
  navigation?: { goBack(): void; addListener?: (event: 'focus', callback: () => void) => () => void };
  services?: FastQuizServices;
}

/** Locks portrait and reports the drill screen on mount and on every focus. */
export function useDrillFocus(navigation: FastQuizProps['navigation']) {
  useEffect(() => {
    const onFocus = () => {
      lockToPortraitPhone();
      analytics.screen(DRILL_ANALYTICS_SCREEN);
    };
    // The direct call covers the mount itself, whether or not a focus event follows.
    onFocus();
    // The unsubscribe function becomes the effect's cleanup, so the listener goes away on unmount
    // or when navigation changes. Without navigation the result is undefined, which React accepts
    // as "no cleanup".
    return navigation?.addListener?.('focus', onFocus);
  }, [navigation]);
}

/** The "GTO Preflop Quiz" drill: random spots of the chart index, one answer each. */
function FastQuizScreen({ navigation, services = drillServices }: FastQuizProps) {
  const theme = useTheme();
  const state = useAppFields('blindsRestrictions', 'theme');
  // The state is loosely typed here, hence the cast. If the restrictions are missing, hidden is
  // undefined rather than an error.
  const hidden = (state?.blindsRestrictions as { hidden?: number[] } | undefined)?.hidden;
  // The options object is new on each render, so effects inside the hook should depend on the
  // hidden list and not on this wrapper.
  const quiz = useFastQuiz(services, { hidden });
  const { deal, isGameStarted } = quiz;
  useDrillFocus(navigation);

  const openSheet = () => quiz.setSheetOpen(true);
  // There is no row until a deal has found one; the table then gets the NO_OPPONENT marker instead
  // of a seat name.
  const oppPosition = deal.row ? String(deal.row.oppPosition) : NO_OPPONENT;
  // Gives the text in a seat box. Before the game, or for a seat the deal has no stack for, it is
  // the chosen stack, such as "30BB"; during the game it is what remains, such as "27.8BB" after a
  // 2.2 open. The check is against undefined, so a remaining stack of 0 is still shown as the
  // deal's own value.
  const seatValue = (seat: string) => {
    if (!isGameStarted || deal.seatStacks[seat] === undefined) return `${quiz.stackSize ?? ''}BB`;
    return bigBlindsLabel(deal.seatStacks[seat]);
  };
  // The stack list can hold entries that are not numbers, and the settings sheet takes numbers
  // only, so the others are dropped here.
  const numericBlinds = quiz.stackList.filter((stack): stack is number => typeof stack === 'number');

  // Answers are mounted once the game runs and the deal is no longer loading. That condition
  // ignores unavailable and failed, so DealAnswers must cope with a deal that has no hand.
  return (
    <View testID="fast-quiz" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <Header
        navigation={navigation}
        title="GTO Preflop Quiz"
        right={() => <SettingsButton mode="header" onPress={openSheet} difficulty={String(quiz.difficulty)} stackSize={quiz.stackSize} />}
      />
      <DrillInfo
        phoneText={fastQuizInfoLine(quiz.stackSize, String(quiz.difficulty), String(quiz.type))}
        ipadText={drillIpadInfoLine(quiz.stackSize, String(quiz.difficulty))}
        isGameStarted={isGameStarted}
        onPress={openSheet}
      />
      <View style={{ flex: 1 }}>
        <DrillTable
          themeType={String(state?.theme ?? 'DARK')}
          isGameStarted={isGameStarted}
          loading={deal.loading}
          heroPosition={deal.heroPosition}
          oppPosition={oppPosition}
          opponentAction={deal.opponentAction}
          playersBets={deal.playersBets}
          hand={deal.hand}
          seatValue={seatValue}
          onPlay={quiz.startGame}
          random={services.random}
        >
          {isGameStarted && deal.unavailable ? <DrillNotice text={NO_SPOT_TEXT} /> : null}
          {isGameStarted && deal.failed ? <DrillNotice text={SPOT_NOT_LOADED_TEXT} action={{ label: TRY_AGAIN_LABEL, onPress: quiz.retry }} /> : null}
        </DrillTable>
        <DrillTally lastPoints={quiz.lastPoints} fade={quiz.fade} score={quiz.score} isGameStarted={isGameStarted} />
      </View>
      {isGameStarted && !deal.loading ? <DealAnswers deal={deal} userAnswer={quiz.userAnswer} onAnswer={quiz.answer} /> : null}
      <DrillSheet
        open={quiz.sheetOpen}
        openPoint={scale(600)}
        onClose={() => quiz.setSheetOpen(false)}
        renderHeader={(close) => <SettingsSheetHeader onClose={close} renderLeft={() => <MuteButton isMuted={quiz.muted} setMuted={quiz.setMuted} />} />}
      >
        <FastQuizSettingsSheet
          type={String(quiz.type)}
          setType={quiz.setType}
          blinds={numericBlinds}
          stackSize={typeof quiz.stackSize === 'number' ? quiz.stackSize : null}
          setStackSize={quiz.setStackSize}
          stackSizeRandom={quiz.stackSizeRandom}
          setStackSizeRandom={quiz.setStackSizeRandom}
          difficulty={String(quiz.difficulty)}
          setDifficulty={quiz.setDifficulty}
          navigation={navigation}
        />
      </DrillSheet>
    </View>
  );
}

/**
 * A parent render with unchanged props is skipped; changes in the context or in the hook still get
 * through.
 */
export const FastQuiz = memo(FastQuizScreen);

export default FastQuiz;
