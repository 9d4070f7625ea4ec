import { classRoutes } from './classRoutes';
import { courseRoutes } from './courseRoutes';
import { homeRoutes } from './homeRoutes';
import { quizRoutes } from './quizRoutes';
import type { Route } from './routes';

/** Every content operation of the service (all of them check the bearer token). */
export const contentRoutes: Route[] = [...quizRoutes, ...homeRoutes, ...classRoutes, ...courseRoutes];
