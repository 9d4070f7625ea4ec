/**
 * Content operations of the web-service client: quizzes and answers, classes
 * and their progress, courses and lessons, the dashboard, the configuration
 * record and the chart index. Each gives back the parsed reply (or the member
 * named below); a request without an answer, a reply that is not JSON, or an
 * error status with a service error body fails the result.
 */
import { encodeValue, isRecord, type ClientCore, type QueryPairs, type RequestSpec } from './clientCore';

/** Query record of `getQuizzes`. */
export interface QuizzesQuery {
  /**
   * A missing page, NaN and 0 all become 0 in the query.
   */
  page?: number;
  /** e.g. "cash" or "tourney" */
  type?: string;
  /**
   * Used only from three characters up, counted without trimming: "ak" is silently left out of the
   * query, while "ace" is sent as `%ace%`.
   */
  searchString?: string;
  /**
   * Missing or 0 turns into 10000, so 0 cannot be used to ask for an empty page.
   */
  perPage?: number;
  /**
   * Only `true` adds the filter; `false` gives the same query as leaving it out.
   */
  isUntaken?: boolean;
  coaches?: Array<number | string>;
}

/** The answer record of `setAnswer`; only `answer_num` and `step_id` are sent. */
export interface QuizzAnswer {
  answer_num: number | string;
  step_id: number | string;
  [other: string]: unknown;
}

/**
 * `updateVideoProgress` sends these under other names, `post_id` and `viewed`; the percentage is
 * neither rounded nor limited to a range on the way.
 */
export interface VideoProgress {
  classID: number | string;
  percentage: number;
}

/**
 * Topic and lesson count as absent when undefined, null, an empty string or the number 0. The
 * course id may carry trailing text, since only its leading digits are used.
 */
export interface CourseQuizQuery {
  courseId: number | string;
  topicId?: number | string | null;
  lessonId?: number | string | null;
}

type Id = number | string;

/** Query pairs of `getQuizzes` in their fixed order, without the cache-busting value. */
export function quizzesQuery(query: QuizzesQuery = {}): QueryPairs {
  const pairs: QueryPairs = [['page', query.page || 0]];
  if (typeof query.type === 'string' && query.type !== '') pairs.push(['type', query.type]);
  if (typeof query.searchString === 'string' && query.searchString.length > 2) {
    // The percent signs become part of the value, and the text between them goes in as typed,
    // without any escaping at this point.
    pairs.push(['description', `%${query.searchString}%`]);
  }
  pairs.push(['per_page', query.perPage || 10000], ['order', 'id'], ['direction', 'DESC']);
  if (query.isUntaken === true) pairs.push(['is_taken', '0']);
  if (Array.isArray(query.coaches)) {
    // Every coach gets a pair of its own under the same name, so [3, 8] gives `coach[]` twice, in
    // array order; an empty array adds nothing.
    for (const coach of query.coaches) pairs.push(['coach[]', coach]);
  }
  return pairs;
}

/** Query pairs of `getCourseQuiz`: the leading digits of `courseId`, then a set topic and lesson. */
export function courseQuizQuery(query: CourseQuizQuery): QueryPairs {
  // "42-intro" gives "42" and " 7" gives "7"; null or "intro" gives an empty string, and the
  // `course` pair is still sent with that empty value.
  const course = /^\s*(\d+)/.exec(String(query.courseId ?? ''))?.[1] ?? '';
  const pairs: QueryPairs = [['course', course]];
  const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
  // The cast is needed because `isSet` returns a plain boolean and does not narrow the type for
  // the compiler.
  if (isSet(query.topicId)) pairs.push(['topic', query.topicId as Id]);
  if (isSet(query.lessonId)) pairs.push(['lesson', query.lessonId as Id]);
  return pairs;
}

// Replies are records that the reading screens specify; callers may name the type they expect.
type Reply = any;

/**
 * The operations close over `core` and the helpers below and never use `this`, so they can be
 * destructured or passed around singly. Header sets are functions called anew for each request, so
 * headers are built at call time rather than when this object is created.
 */
export function createContentOperations(core: ClientCore) {
  const { headerSets: h, randomInteger } = core;
  // A function rather than a constant, so that each request draws a new number and repeated reads
  // seldom share an address that a cache could answer. `preventCache` does the same under another
  // name and with a wider range; the two names are not interchangeable in the queries below.
  const cachePrevent = (): [string, number] => ['cachePrevent', randomInteger(1, 10000)];
  const preventCache = (): [string, number] => ['preventCache', randomInteger(1, 1000000)];
  // `Reply` is `any`, which lets every operation return `Promise<T>` without a cast. `T` is
  // therefore only the caller's claim: nothing checks the reply against it at run time.
  const get = (path: string, headers: Record<string, string>, query?: QueryPairs): Promise<Reply> =>
    core.requestJson({ method: 'GET', path, headers, query }, true);
  const post = (path: string, headers: Record<string, string>, json?: unknown, query?: QueryPairs): Promise<Reply> =>
    core.requestJson({ method: 'POST', path, headers, json, query }, true);
  // A body that is not a record gives undefined instead of throwing, so `getCoursesList` and
  // `getCourse` can resolve to undefined.
  const dataOf = (body: unknown): Reply => (isRecord(body) ? body.data : undefined);
  // For ids placed inside a path, where a raw slash or question mark would change the address. Ids
  // in query pairs are handed over as they are.
  const seg = encodeValue;

  return {
    getQuizzes<T = Reply>(query: QuizzesQuery = {}): Promise<T> {
      // The random pair is added here and not in `quizzesQuery`, which keeps that function's
      // result the same for the same input.
      return get('/velmora_quizzes/v2/quizzes', h.auth(), [...quizzesQuery(query), cachePrevent()]);
    },
    getQuizzesCounts<T = Reply>(): Promise<T> {
      return get('/velmora_quizzes/v2/count_quizzes', h.auth(), [cachePrevent()]);
    },
    getQuizz<T = Reply>(quizId: Id): Promise<T> {
      return get(`/velmora_quizzes/v2/quizzes/${seg(quizId)}`, h.auth(), [cachePrevent()]);
    },
    setAnswer<T = Reply>(quizId: Id, answer: QuizzAnswer): Promise<T> {
      return post(`/velmora_quizzes/v2/quizzes/${seg(quizId)}/answer`, h.auth(), { answer_num: answer.answer_num, step_id: answer.step_id }, [
        cachePrevent(),
      ]);
    },
    validateToken<T = Reply>(token: string): Promise<T> {
      // The token travels in the query as `jwt`, one of the names that `scrubText` in the crash
      // reporting blanks out of addresses; another name would also have to be added to its
      // pattern.
      return get('/aam/v1/validate-jwt', h.tokenCheck(), [['jwt', token], cachePrevent()]);
    },
    /** With an address: exactly that address (the token only goes along when it is on the REST root's origin). */
    getClasses<T = Reply>(address?: string): Promise<T> {
      // An empty string counts as no address and falls through to the default request.
      if (address) {
        // The request must use the headers that come back in `target`, not `h.auth()` itself,
        // since the decision whether the token goes along is made in this call.
        const target = core.outsideAddress(address, h.auth());
        const req: RequestSpec = { method: 'GET', path: target.address, headers: target.headers, absolute: true };
        return core.requestJson(req, true) as Promise<T>;
      }
      return get('/velmora/v1/get_react_data', h.auth(), [['app_type', 'classes']]);
    },
    getClassData<T = Reply>(classId: Id): Promise<T> {
      return get('/velmora/v1/get_class_by_id', h.auth(), [['class_id', classId], preventCache()]);
    },
    getPlayAndExplainById<T = Reply>(id: Id): Promise<T> {
      return get('/velmora/v1/get_play_and_explain_by_id', h.auth(), [['play_and_explain_id', id]]);
    },
    getPlayAndExplainList<T = Reply>(): Promise<T> {
      return get('/velmora/v1/get_play_and_explain_list', h.auth(), [cachePrevent()]);
    },
    getHandHistoryReviewList<T = Reply>(): Promise<T> {
      return get('/velmora/v1/get_hhr_list', h.auth(), [cachePrevent()]);
    },
    getHandHistoryReviewById<T = Reply>(id: Id): Promise<T> {
      return get('/velmora/v1/get_hhr_by_id', h.auth(), [['hhr_id', id], cachePrevent()]);
    },
    changeWatchedFlag<T = Reply>(classId: Id): Promise<T> {
      return post('/velmora/v1/class_watched_flag', h.auth(), { class_id: classId });
    },
    toggleLike<T = Reply>(classId: Id): Promise<T> {
      return post('/velmora/v1/class_like', h.auth(), { class_id: classId });
    },
    updateVideoProgress<T = Reply>(progress: VideoProgress): Promise<T> {
      return post('/velmora/v1/update_video_progress/', h.auth(), { post_id: progress.classID, viewed: progress.percentage });
    },
    getPreflopData<T = Reply>(): Promise<T> {
      return get('/velmora/v1/get_preflop_chart', h.chartIndex(), [['crawler', 'true'], ['rules', 'true'], preventCache()]);
    },
    /** The HTTP status of a GET of `address`; the body is not read. */
    async checkIfVideoURLValid(address: string): Promise<number> {
      const target = core.outsideAddress(address, h.auth());
      // Uses `send` instead of `requestJson` because only the status matters and the answer, such
      // as a video, need not be JSON.
      const answer = await core.send({ method: 'GET', path: target.address, headers: target.headers, absolute: true });
      return answer.status;
    },
    async getCoursesList<T = Reply>(): Promise<T> {
      return dataOf(await get('/velmora/v1/get_learndash/', h.dualAuth()));
    },
    async getCourse<T = Reply>(courseId: Id): Promise<T> {
      return dataOf(await get('/velmora/v1/get_course', h.dualAuth(), [['id', courseId]]));
    },
    enrollCourse<T = Reply>(courseId: Id): Promise<T> {
      // The course id goes in the query, not the body; undefined fills the body's place in the
      // argument list.
      return post('/velmora/v1/course_enroll', h.dualAuth(), undefined, [['id', courseId]]);
    },
    getLesson<T = Reply>(lessonId: Id): Promise<T> {
      return get('/velmora/v1/get_lesson', h.dualAuth(), [['id', lessonId]]);
    },
    completeLesson<T = Reply>(courseId: Id, lessonId: Id): Promise<T> {
      return post('/velmora/v1/lesson_mark_complete/', h.auth(), { course_id: courseId, lesson_id: lessonId });
    },
    getTopic<T = Reply>(topicId: Id): Promise<T> {
      // A pair with a name alone: `_embed` is a flag and carries no value.
      return get(`/ldlms/v2/sfwd-topic/${seg(topicId)}`, h.dualAuth(), [['_embed']]);
    },
    getCourseProgress<T = Reply>(courseId: Id): Promise<T> {
      // Read on every call, so a change of user in the shared state takes effect without creating
      // the operations again.
      const userId = core.state.userId ?? '';
      return get(`/ldlms/v2/users/${seg(userId)}/course-progress/${seg(courseId)}`, h.dualAuth(), [['_embed']]);
    },
    getStepData<T = Reply>(lessonId: Id): Promise<T> {
      return get(`/ldlms/v2/sfwd-lessons/${seg(lessonId)}`, h.dualAuth(), [['_embed']]);
    },
    getCourseQuiz<T = Reply>(query: CourseQuizQuery): Promise<T> {
      return get('/ldlms/v2/sfwd-quiz', h.auth(), courseQuizQuery(query));
    },
    getUpcomingEvents<T = Reply>(): Promise<T> {
      return get('/velmora/v1/get_upcoming_events', h.dualAuth());
    },
    getUserDashboard<T = Reply>(): Promise<T> {
      return get('/velmora/v1/get_user_dashboard', h.dualAuth());
    },
    getConfig<T = Reply>(): Promise<T> {
      // Same path and query as `getClasses` without an address; only the header set differs.
      // `getClassesUserData` differs from this one in the `app_type` value.
      return get('/velmora/v1/get_react_data', h.dualAuth(), [['app_type', 'classes']]);
    },
    getClassesUserData<T = Reply>(): Promise<T> {
      return get('/velmora/v1/get_react_data', h.dualAuth(), [['app_type', 'user_data']]);
    },
  };
}

/**
 * Derived from the factory, so an operation added or changed there shows up here without a second
 * declaration.
 */
export type ContentOperations = ReturnType<typeof createContentOperations>;
