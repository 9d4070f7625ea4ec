import { createContext, useContext } from 'react';
import type { CourseProgress, JsonRecord } from '../../state/types';

/** What every row of a course tree needs: the course's progress and the press on a lesson. */
export interface CourseTree {
  progress: CourseProgress | undefined;
  openLesson: (item: JsonRecord) => void;
}

export const CourseTreeContext = createContext<CourseTree>({ progress: undefined, openLesson: () => undefined });

export const useCourseTree = (): CourseTree => useContext(CourseTreeContext);
