/* Test support for the drill screens: chart rows and chart files of the stand-in's fixtures. */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { DrillChartRow } from '../fastQuizDeal';
import type { AnswerClip, SoundPlayer } from '../sound/soundPlayer';

/**
 * Three levels up from this folder is the project root, which holds `server`; moving this module
 * breaks the path.
 */
const FIXTURES = join(__dirname, '..', '..', '..', 'server', 'fixtures');

interface WebRow {
  chartType: string;
  stackDepth: number | string;
  position: string;
  oppPosition: string | null;
  action: string | null;
  vsAction: string | null;
  URL: string;
  actions: string;
}

/**
 * Renames two seats: "UTG+2" becomes "LJ" and "UTG+3" becomes "HJ". Other labels pass through, and
 * null becomes the text "null", the form `Seat` expects when there is no opponent.
 */
const seat = (label: string | null) => (label === 'UTG+2' ? 'LJ' : label === 'UTG+3' ? 'HJ' : String(label));

/** The fixture chart index as the store's rows. */
export function fixtureRows(): DrillChartRow[] {
  const index = JSON.parse(readFileSync(join(FIXTURES, 'preflop', 'chartIndex.json'), 'utf8')) as { data: WebRow[] };
  // A blind-versus-blind row with `vsAction` "RFI" gets an empty string; elsewhere the value is
  // kept as text, null again becoming "null".
  return index.data.map((web) => ({
    type: web.chartType,
    stackDepth: web.stackDepth,
    position: seat(web.position),
    oppPosition: seat(web.oppPosition),
    action: String(web.action),
    vsAction: web.chartType === 'MTTs BvB' && web.vsAction === 'RFI' ? '' : String(web.vsAction),
    URL: web.URL,
    availableActions: web.actions,
  }));
}

/**
 * Throws on an unknown URL, so a mistyped fixture name stops the test here with the name in the
 * message.
 */
export function fixtureRow(url: string): DrillChartRow {
  const row = fixtureRows().find((r) => r.URL === url);
  if (!row) throw new Error(`No fixture row ${url}`);
  return row;
}

export function fixtureChartText(url: string): Promise<string> {
  return Promise.resolve(readFileSync(join(FIXTURES, 'preflop_charts', url), 'utf8'));
}

export interface RecordingPlayer extends SoundPlayer {
  played: AnswerClip[];
  stopped: number;
}

/**
 * Stands in for the sound player: `play` logs the clip and resolves at once, and `stopAll` counts
 * its calls without clearing `played`.
 */
export function recordingPlayer(): RecordingPlayer {
  const player: RecordingPlayer = {
    played: [],
    stopped: 0,
    async play(clip) {
      player.played.push(clip);
    },
    stopAll() {
      player.stopped += 1;
    },
  };
  return player;
}
