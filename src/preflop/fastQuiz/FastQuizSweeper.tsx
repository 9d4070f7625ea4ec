/*
 * Draws the drill screen for one chart fixed by the route. The chart, the stack size and the
 * services go into `useFastQuizSweeper`, whose result drives the table, the tally, the answer
 * buttons and the settings sheet; the screen keeps no state of its own. Deal fields flow down to
 * `DrillTable` and `DealAnswers`, while presses flow back through `startGame`, `answer` and
 * `setSheetOpen`. The header gear and the info line open the same sheet.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { scale } from '../../theme/deviceLayout';
import { useTheme } from '../../theme/useTheme';
import { useAppFields } from '../../state/AppContext';
import { Header } from '../../ui/Header';
import { railInsetStyle } from '../../ui/navigation/railInset';
import type { DrillChartRow } from '../fastQuizDeal';
import { drillIpadInfoLine, sweeperInfoLine } from '../fastQuizInfo';
import { NO_OPPONENT } from '../fastQuizSeats';
import { DealAnswers } from './DealAnswers';
import { DrillInfo } from './DrillInfo';
import { DrillNotice } from './DrillNotice';
import { DrillSheet } from './DrillSheet';
import { DrillTable } from './DrillTable';
import { DrillTally } from './DrillTally';
import { drillServices } from './drillServices';
import { useDrillFocus } from './FastQuiz';
import { SettingsButton } from './SettingsButton';
import { SettingsSheetHeader } from './SettingsSheetHeader';
import { SweeperSettingsSheet } from './SweeperSettingsSheet';
import { useFastQuizSweeper, type SweeperServices } from './useFastQuizSweeper';

/**
 * Fixed for this drill: the iPad info line, the gear button and the settings sheet all take it
 * from here, so they cannot disagree.
 */
export const SWEEPER_DIFFICULTY = 'standard';
export const NO_SWEEPER_SPOT_TEXT = 'This chart has no spot to deal.';

export interface FastQuizSweeperParams {
  position?: string;
  /**
   * Number or text, as the route hands it over. Only the settings sheet needs a number, so "25"
   * becomes 25 there, while the seat values and info lines use it as it came.
   */
  stackSize: number | string;
  chart: DrillChartRow & { oppPosition: string; vsAction: string };
}

export interface FastQuizSweeperProps {
  navigation?: { goBack(): void; addListener?: (event: 'focus', callback: () => void) => () => void };
  route: { params: FastQuizSweeperParams };
  services?: SweeperServices;
}

/** The sweeper drill: one hand of the chart chosen in the sweeper menu. */
function FastQuizSweeperScreen({ navigation, route, services = drillServices }: FastQuizSweeperProps) {
  const theme = useTheme();
  const state = useAppFields('theme');
  const { chart, stackSize } = route.params;
  const drill = useFastQuizSweeper(chart, stackSize, services);
  const { deal, isGameStarted } = drill;
  useDrillFocus(navigation);

  const openSheet = () => drill.setSheetOpen(true);
  // A null row means no spot is on the table: `DrillTable` then gets `NO_OPPONENT` in place of the
  // row's seat, and no answer buttons appear. The `!` on `deal.row` below relies on this check.
  const dealt = deal.row !== null;

  // `isGameStarted` gates both the answers and the no-spot notice, so neither shows before the
  // start, even if the hook already holds a deal.
  return (
    <View testID="fast-quiz-sweeper" style={[{ flex: 1, backgroundColor: theme.background }, railInsetStyle()]}>
      <Header
        navigation={navigation}
        title="GTO Preflop Quiz"
        right={() => <SettingsButton mode="header" onPress={openSheet} difficulty={SWEEPER_DIFFICULTY} stackSize={stackSize} />}
      />
      <DrillInfo
        phoneText={sweeperInfoLine(stackSize, chart)}
        ipadText={drillIpadInfoLine(stackSize, SWEEPER_DIFFICULTY)}
        isGameStarted={isGameStarted}
        onPress={openSheet}
      />
      <View style={{ flex: 1 }}>
        <DrillTable
          themeType={String(state?.theme ?? 'DARK')}
          isGameStarted={isGameStarted}
          loading={false}
          heroPosition={deal.heroPosition}
          oppPosition={dealt ? String(deal.row!.oppPosition) : NO_OPPONENT}
          opponentAction={deal.opponentAction}
          playersBets={deal.playersBets}
          hand={deal.hand}
          seatValue={() => `${stackSize}BB`}
          onPlay={drill.startGame}
          random={services.random}
        >
          {isGameStarted && deal.unavailable ? <DrillNotice text={NO_SWEEPER_SPOT_TEXT} /> : null}
        </DrillTable>
        <DrillTally lastPoints={drill.lastPoints} fade={drill.fade} score={drill.score} isGameStarted={isGameStarted} />
      </View>
      {isGameStarted && dealt ? <DealAnswers deal={deal} userAnswer={drill.userAnswer} onAnswer={drill.answer} /> : null}
      <DrillSheet
        open={drill.sheetOpen}
        openPoint={scale(450)}
        onClose={() => drill.setSheetOpen(false)}
        renderHeader={(close) => <SettingsSheetHeader onClose={close} />}
      >
        <SweeperSettingsSheet stackSize={typeof stackSize === 'number' ? stackSize : Number(stackSize)} blinds={[]} difficulty={SWEEPER_DIFFICULTY} />
      </DrillSheet>
    </View>
  );
}

export const FastQuizSweeper = memo(FastQuizSweeperScreen);

export default FastQuizSweeper;
