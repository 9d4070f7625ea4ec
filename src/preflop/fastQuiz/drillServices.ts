/** The app's services for the two preflop drills: the chart index store, the chart file store and the answer sounds. */
import { settings } from '../../config/config';
import { chartFileFetch } from '../../services/chartFileFetch';
import { createChartTextLoader } from '../fastQuizDeal';
import { PreflopDataStore } from '../preflopServices';
import { createAnswerSoundPlayer } from '../sound/answerSoundPlayer';
import type { FastQuizServices } from './useFastQuiz';

export const drillServices: FastQuizServices = {
  getRandomRow: (filter) => PreflopDataStore.getRandomRow(filter),
  getStackSizes: (type) => PreflopDataStore.getStackSizes(type),
  loadChartText: createChartTextLoader(settings.chartFilesRoot, chartFileFetch),
  createSoundPlayer: createAnswerSoundPlayer,
};

export default drillServices;
