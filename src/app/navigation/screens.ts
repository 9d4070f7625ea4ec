import type { ComponentType } from 'react';
import { withScreenBoundary } from '../../ui/withScreenBoundary';
import HomeScreen from '../../content/HomeScreen';
import QuizzDetail from '../../content/quizDetail/QuizzDetail';
import PreflopCharts from '../../preflop/charts/PreflopCharts';
import GTOSweeper from '../../preflop/sweeper/GTOSweeper';
import PushFoldCharts from '../../pushfold/charts/PushFoldCharts';
import PushFoldQuiz from '../../pushfold/quiz/PushFoldQuiz';
import Profile from '../../account/Profile';
import Terms from '../../account/Terms';
import PrivacyPolicy from '../../account/PrivacyPolicy';
import FastQuiz from '../../preflop/fastQuiz/FastQuiz';
import FastQuizSweeper from '../../preflop/fastQuiz/FastQuizSweeper';
import Courses from '../../content/courses/Courses';
import CoursesDetail from '../../content/courses/CoursesDetail';
import Classes from '../../content/classes/Classes';
import ClassesSectionDetail from '../../content/classes/ClassesSectionDetail';
import PlayAndExplain from '../../content/classes/PlayAndExplain';
import Quizzes from '../../content/quizzes/Quizzes';
import FiltersModal from '../../content/quizzes/filters/FiltersModal';
import Lesson from '../../content/lesson/Lesson';
import ClassDetail from '../../content/classes/ClassDetail';
import SeriesDetail from '../../content/classes/SeriesDetail';

/** The screens of the navigation tree, each under its own name. */
const screenComponents: Record<string, ComponentType<any>> = {
  HomeScreen,
  Quizzes,
  FiltersModal,
  QuizzDetail,
  Classes,
  ClassesSectionDetail,
  PlayAndExplain,
  ClassDetail,
  SeriesDetail,
  Courses,
  CoursesDetail,
  Lesson,
  PreflopCharts,
  FastQuiz,
  GTOSweeper,
  FastQuizSweeper,
  PushFoldCharts,
  PushFoldQuiz,
  Profile,
  Terms,
  PrivacyPolicy,
};

/**
 * The screen drawn by each route name of the navigation tree, each inside its own error
 * boundary: a screen that throws while drawing shows a readable line and a way back.
 */
export const screens: Record<string, ComponentType<any>> = Object.fromEntries(
  Object.entries(screenComponents).map(([name, Screen]) => [name, withScreenBoundary(name, Screen)]),
);
