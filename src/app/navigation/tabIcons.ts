/*
 * Chooses the pictures of a tab item by route name and hands them back as uncalled builder
 * functions, so the caller supplies the colour when it draws. A route without a case gets the
 * filled profile picture at 20 by 20 instead of an error.
 */
import { BrandIcons } from '../../ui/icons';

type Builder = (color: string) => string;

interface TabPicture {
  focused: Builder;
  unfocused: Builder;
  width: number;
  height: number;
}

/**
 * The cast gives up key checking: a misspelt icon name still compiles and yields undefined, which
 * fails only once it is called.
 */
const b = BrandIcons as unknown as Record<string, Builder>;

/** Picture and design size of each tab item, by route name. */
export function tabPicture(route: string): TabPicture {
  switch (route) {
    case 'Home':
      return { focused: b.logoHome, unfocused: b.logoHomeOutline, width: 18, height: 19.5 };
    case 'Quizzes':
      return { focused: b.logoQuizzes, unfocused: b.logoQuizzesOutline, width: 20, height: 20 };
    case 'Classes':
      return { focused: b.logoClasses, unfocused: b.logoClassesOutline, width: 22, height: 18.1 };
    case 'Courses':
      return { focused: b.logoCourses, unfocused: b.logoCoursesOutline, width: 24, height: 24 };
    case 'Profile':
      return { focused: b.logoProfile, unfocused: b.logoProfileOutline, width: 18, height: 21 };
    case 'Accounting':
      return { focused: b.logoEvents, unfocused: b.logoEventsOutline, width: 24, height: 24 };
    // Both states share one picture, so only the colour passed in can tell them apart.
    case 'GTO Sweeper':
      return { focused: b.sweeper, unfocused: b.sweeper, width: 24, height: 24 };
    default:
      return { focused: b.logoProfile, unfocused: b.logoProfile, width: 20, height: 20 };
  }
}
