/** The records of the sample courses, as the fixture builder writes them and the course routes read them. */

/** A lesson (or a topic of one) in a course's outline. */
export interface LessonItem {
  id: number;
  title: string;
  has_access: boolean;
  available_on: string;
  progress: boolean;
  topics?: LessonItem[];
}
