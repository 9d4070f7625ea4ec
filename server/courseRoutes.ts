/*
 * Answers the course, lesson, topic and course-quiz requests by joining read-only course fixtures
 * with the member's own state. Outlines come in several shapes, so they are first flattened by
 * courseItems, and locks, progress counts, lesson lookups and quiz lists all work on that flat
 * list. Enrolling and marking a lesson complete change the member state, and the reading routes
 * derive their marks from it on each request. An enrolment course must be enrolled in before its
 * lessons can be marked complete.
 */
import { badParam, invalidJson, jsonFields, memberId, ok, wpError, type Reply, type Route, type RouteContext } from './routes';
import type { LessonItem } from './courseShapes';
import type { MemberState } from './memberData';

interface Section {
  title: string;
  lessons: Record<string, LessonItem>;
}
interface CourseDetail {
  meta: { id: number; title: string; description: string; poster: string; need_to_enroll: boolean; locked: boolean };
  /**
   * Either a plain list of lessons or a keyed record in which lessons and sections may be mixed;
   * courseItems accepts both.
   */
  data: LessonItem[] | Record<string, LessonItem | Section>;
}
interface CoursesFixture {
  list: (Record<string, unknown> & { id: number })[];
  details: Record<string, CourseDetail>;
}
interface LessonFixture {
  id: number;
  title: string;
  date: string;
  content_rendered: string;
  'ld-quizzes': { id: number; title: string; link: string }[];
  [field: string]: unknown;
}

/**
 * A lesson has no `lessons` field, so its presence tells the two apart. A null or otherwise falsy
 * value counts as a lesson, which keeps Object.values from being called on it.
 */
const isSection = (v: LessonItem | Section): v is Section => 'lessons' in v && !!v.lessons;

/** Every lesson and topic of a course, with the lesson a topic belongs to. */
function courseItems(course: CourseDetail): { item: LessonItem; lesson?: LessonItem }[] {
  const out: { item: LessonItem; lesson?: LessonItem }[] = [];
  const addLesson = (l: LessonItem) => {
    out.push({ item: l });
    // Topics come straight after their lesson and carry it as `lesson`; an entry without `lesson`
    // is therefore a lesson itself. Topics nested inside topics are not followed.
    for (const t of l.topics ?? []) out.push({ item: t, lesson: l });
  };
  const values = Array.isArray(course.data) ? course.data : Object.values(course.data);
  for (const v of values) {
    if (isSection(v)) Object.values(v.lessons).forEach(addLesson);
    else addLesson(v);
  }
  return out;
}

function courses(ctx: RouteContext): CoursesFixture {
  return ctx.fixtures.json<CoursesFixture>('courses.json', { list: [], details: {} });
}

function locked(course: CourseDetail, state: MemberState): boolean {
  // A course that needs no enrolment is never locked, whatever the member's state says.
  return course.meta.need_to_enroll && !state.enrolled.has(course.meta.id);
}

function progressOf(course: CourseDetail, state: MemberState): { completed: number; total: number; lessons: Record<string, number> } {
  const done = state.completedLessons[String(course.meta.id)] ?? [];
  // Completed ids that are not in the outline are not counted, so `completed` cannot exceed
  // `total`. With items 10, 11 and 12 and done ids 11 and 99, the result is 1 of 3. Lessons and
  // topics each count as one step.
  const ids = new Set(courseItems(course).map((e) => e.item.id));
  const lessons: Record<string, number> = {};
  for (const id of done) if (ids.has(id)) lessons[String(id)] = 1;
  return { completed: Object.keys(lessons).length, total: ids.size, lessons };
}

/** The course as the member sees it: locks, access and completion marks. */
function courseForMember(course: CourseDetail, state: MemberState): CourseDetail {
  // The marks are written into a copy, so the course passed in keeps its fixture values.
  const copy = structuredClone(course);
  const isLocked = locked(copy, state);
  const done = new Set(state.completedLessons[String(copy.meta.id)] ?? []);
  copy.meta.locked = isLocked;
  for (const { item } of courseItems(copy)) {
    // Without required enrolment the fixture's own has_access stays; otherwise the lock decides
    // for every item alike.
    if (copy.meta.need_to_enroll) item.has_access = !isLocked;
    item.progress = done.has(item.id);
  }
  return copy;
}

function courseOfLesson(ctx: RouteContext, lessonId: number): { course: CourseDetail; lesson?: LessonItem } | undefined {
  for (const course of Object.values(courses(ctx).details)) {
    // Searches lessons and topics alike and stops at the first course that holds the id, so an id
    // used in two courses resolves to the earlier one.
    const hit = courseItems(course).find((e) => e.item.id === lessonId);
    if (hit) return { course, lesson: hit.lesson };
  }
  return undefined;
}

function lessons(ctx: RouteContext): Record<string, LessonFixture> {
  return ctx.fixtures.json<Record<string, LessonFixture>>('lessons.json', {});
}

function idParam(ctx: RouteContext): string | Reply {
  // An absent and an empty `id` get the same error. Callers tell the outcomes apart by type: text
  // is the id, anything else is the reply to send.
  const id = ctx.query.get('id');
  if (id === null || id === '') return badParam('id', true);
  return id;
}

const noCourse = wpError(404, 'rest_course_invalid_id', 'Invalid course ID.');

/** The course named by the `id` query parameter, or the error to answer with. */
function courseOfIdParam(ctx: RouteContext): { course: CourseDetail } | { error: Reply } {
  const id = idParam(ctx);
  if (typeof id !== 'string') return { error: id };
  const course = courses(ctx).details[id];
  return course ? { course } : { error: noCourse };
}

/** A LearnDash post record (lesson or topic) of the ldlms/v2 namespace. */
function learnDashPost(ctx: RouteContext, type: 'sfwd-lessons' | 'sfwd-topic', id: string): Reply {
  const lesson = lessons(ctx)[id];
  const where = lesson ? courseOfLesson(ctx, lesson.id) : undefined;
  if (!lesson || !where) return wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  // Only a topic has a parent lesson in the outline, so the kind is taken from the course and not
  // from the lesson record.
  const isTopic = where.lesson !== undefined;
  // Asking for a topic under the lesson address, or the reverse, gets the same 404 as an unknown
  // id.
  if ((type === 'sfwd-topic') !== isTopic) return wpError(404, 'rest_post_invalid_id', 'Invalid post ID.');
  return ok({
    id: lesson.id,
    date: lesson.date,
    slug: lesson.title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    status: 'publish',
    type,
    link: `${ctx.origin}/${type === 'sfwd-topic' ? 'topic' : 'lessons'}/${lesson.id}/`,
    title: { rendered: lesson.title },
    content: { rendered: lesson.content_rendered, protected: false },
    course: where.course.meta.id,
    ...(isTopic ? { lesson: where.lesson!.id } : {}),
  });
}

export const courseRoutes: Route[] = [
  {
    method: 'GET',
    path: '/velmora/v1/get_learndash',
    auth: true,
    handle(ctx) {
      const state = ctx.memberData.of(memberId(ctx));
      const f = courses(ctx);
      return ok({
        success: true,
        data: f.list.map((c) => {
          // A listed course without a detail record is still listed, with null in place of its
          // progress.
          const detail = f.details[String(c.id)];
          return { ...c, progress: detail ? progressOf(detail, state) : null };
        }),
      });
    },
  },
  {
    method: 'GET',
    path: '/velmora/v1/get_course',
    auth: true,
    handle(ctx) {
      const found = courseOfIdParam(ctx);
      if ('error' in found) return found.error;
      return ok({ success: true, data: courseForMember(found.course, ctx.memberData.of(memberId(ctx))) });
    },
  },
  {
    method: 'POST',
    path: '/velmora/v1/course_enroll',
    auth: true,
    handle(ctx) {
      const found = courseOfIdParam(ctx);
      if ('error' in found) return found.error;
      const { course } = found;
      // Adds to the member's stored set, which `locked` consults on later requests; enrolling
      // again changes nothing and gets the same reply.
      ctx.memberData.of(memberId(ctx)).enrolled.add(course.meta.id);
      return ok({ success: true, message: 'You have been enrolled in the course.', course_id: course.meta.id });
    },
  },
  {
    method: 'GET',
    path: '/velmora/v1/get_lesson',
    auth: true,
    handle(ctx) {
      const id = idParam(ctx);
      if (typeof id !== 'string') return id;
      const lesson = lessons(ctx)[id];
      if (!lesson) return wpError(404, 'rest_lesson_invalid_id', 'Invalid lesson ID.');
      return ok({ success: true, data: lesson });
    },
  },
  {
    method: 'POST',
    path: '/velmora/v1/lesson_mark_complete',
    auth: true,
    handle(ctx) {
      const fields = jsonFields(ctx);
      if (fields === null) return invalidJson;
      // Accepts a number or a text, since the fixture keys are texts: 12 and "12" name the same
      // course. A missing or null value becomes empty and is refused below.
      const courseId = String(fields.course_id ?? '');
      const lessonId = Number(fields.lesson_id);
      if (courseId === '') return badParam('course_id', true);
      // Tests the raw field because Number('') is 0, which would pass for a real id. Text that is
      // no number becomes NaN, matches no item and ends in the "not part of the course" reply.
      if (fields.lesson_id === undefined || fields.lesson_id === '') return badParam('lesson_id', true);
      const course = courses(ctx).details[courseId];
      if (!course) return noCourse;
      if (!courseItems(course).some((e) => e.item.id === lessonId)) {
        return ok({ success: false, message: 'This lesson is not part of the course.' });
      }
      const state = ctx.memberData.of(memberId(ctx));
      if (locked(course, state)) return ok({ success: false, message: 'You should start course to access this content' });
      // Stores a new list in the member state when the course has none, so the push below is kept
      // for later requests.
      const done = (state.completedLessons[courseId] ??= []);
      // Keeps each id once, in the order of completion; the course-progress route reads the last
      // element as the latest step.
      if (!done.includes(lessonId)) done.push(lessonId);
      // Counted after the push, so the reply already includes this lesson.
      const progress = progressOf(course, state);
      return ok({ success: true, course_id: course.meta.id, lesson_id: lessonId, completed: progress.completed, total: progress.total });
    },
  },
  {
    method: 'GET',
    path: '/ldlms/v2/sfwd-topic/:id',
    auth: true,
    handle: (ctx, { id }) => learnDashPost(ctx, 'sfwd-topic', id),
  },
  {
    method: 'GET',
    path: '/ldlms/v2/sfwd-lessons/:id',
    auth: true,
    handle: (ctx, { id }) => learnDashPost(ctx, 'sfwd-lessons', id),
  },
  {
    method: 'GET',
    path: '/ldlms/v2/users/:userId/course-progress/:courseId',
    auth: true,
    handle(ctx, { userId, courseId }) {
      // The path parameter is text and is compared as text. Members can read their own progress
      // and no one else's.
      if (userId !== String(memberId(ctx))) {
        return wpError(403, 'rest_forbidden', "Sorry, you are not allowed to view this user's course progress.");
      }
      const course = courses(ctx).details[courseId];
      if (!course) return noCourse;
      const state = ctx.memberData.of(memberId(ctx));
      const p = progressOf(course, state);
      const done = state.completedLessons[courseId] ?? [];
      // Zero is tested before equality, so a course with no items, 0 of 0, is "not_started" and
      // not "completed". With 3 items, 1 done gives "in_progress" and 3 done gives "completed".
      return ok({
        course: course.meta.id,
        progress_status: p.completed === 0 ? 'not_started' : p.completed === p.total ? 'completed' : 'in_progress',
        last_step: done.length > 0 ? done[done.length - 1] : 0,
        steps_completed: p.completed,
        steps_total: p.total,
        date_started: '',
        date_completed: '',
      });
    },
  },
  {
    method: 'GET',
    path: '/ldlms/v2/sfwd-quiz',
    auth: true,
    handle(ctx) {
      const courseId = ctx.query.get('course');
      if (courseId === null || courseId === '') return badParam('course', true);
      const course = courses(ctx).details[courseId];
      // An unknown course gives an empty list here, unlike the 404 of the other course routes.
      if (!course) return ok([]);
      const topic = ctx.query.get('topic');
      const lesson = ctx.query.get('lesson');
      const all = lessons(ctx);
      const out: Record<string, unknown>[] = [];
      for (const { item, lesson: parent } of courseItems(course)) {
        if (topic && String(item.id) !== topic) continue;
        // A lesson filter keeps the lesson and its topics, and is ignored when a topic is given.
        // For lesson 10 with topic 11, lesson=10 keeps both items, while topic=11 keeps just the
        // topic.
        if (lesson && !topic && String(item.id) !== lesson && String(parent?.id) !== lesson) continue;
        // An outline item with no lesson record, or a record with no quiz list, adds nothing.
        for (const q of all[String(item.id)]?.['ld-quizzes'] ?? []) {
          out.push({
            id: q.id,
            title: { rendered: q.title },
            link: q.link,
            course: course.meta.id,
            lesson: parent ? parent.id : item.id,
            ...(parent ? { topic: item.id } : {}),
          });
        }
      }
      return ok(out);
    },
  },
];
