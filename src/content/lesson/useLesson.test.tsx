/*
 * Drives the lesson hook through a small probe component, with a mocked backend and a fixed
 * context state. Because dispatch is a bare mock, actions are recorded but never change the store.
 * A lesson that appears after a reply therefore comes from the hook's own state, not from the
 * cache. Each test sets the backend's replies first, renders, then acts and reads the latest
 * result.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';
import { useLesson, type LessonScreenState } from './useLesson';

// Jest lifts this call above the imports, so the factory builds its own object instead of using an
// outer variable. The default and named exports share that object, so both see the same mocks.
jest.mock('../../services/backendApi', () => {
  const api = { getLesson: jest.fn(), completeLesson: jest.fn() };
  return { __esModule: true, default: api, BackendApi: api };
});
const mockApi = jest.requireMock('../../services/backendApi').default as { getLesson: jest.Mock; completeLesson: jest.Mock };

function deferred<T>() {
  // The promise executor runs at once, so resolve is assigned before the function returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const course = { meta: { id: 6 }, data: [{ id: 'A' }, { id: 'B' }] };
const lessonA1 = { id: 'A', title: 'Lesson A', s3video: { url_orig: '', compressed: '' } };
/**
 * Only the title differs from the cached copy, which is enough for the hook's JSON comparison to
 * treat the reply as new.
 */
const lessonA2 = { ...lessonA1, title: 'Lesson A, changed' };
const lessonB = { id: 'B', title: 'Lesson B', s3video: { url_orig: '', compressed: '' } };

async function renderLesson(state: object, idx = 'A') {
  const dispatch = jest.fn();
  // Overwritten at each drawing of the probe. Read seen.current again after every act, since an
  // earlier value keeps the old state and callbacks.
  const seen: { current?: LessonScreenState } = {};
  function Probe() {
    seen.current = useLesson(idx, 6);
    return null;
  }
  await render(
    <AppContext.Provider value={{ state: { theme: 'LIGHT', coursesDetails: { 6: course }, ...state } as any, dispatch }}>
      <Probe />
    </AppContext.Provider>,
  );
  return { dispatch, seen };
}

// Clears recorded calls but keeps implementations, so a reply set with mockResolvedValue lasts
// into later tests unless it is replaced.
beforeEach(() => jest.clearAllMocks());

describe('useLesson', () => {
  it('a reply for a lesson the member has left is cached but does not replace the lesson on screen', async () => {
    const slowA = deferred<unknown>();
    // A's reply is held back while B's comes at once, so the replies arrive in the opposite order
    // to the requests.
    mockApi.getLesson.mockImplementation((id: string) => (id === 'A' ? slowA.promise : Promise.resolve({ success: true, data: lessonB })));
    const { dispatch, seen } = await renderLesson({ lessons: { A: lessonA1 }, progress: {} });
    expect(seen.current!.lesson.title).toBe('Lesson A');
    await act(async () => seen.current!.goToNextStep());
    expect(seen.current!.currentId).toBe('B');
    expect(seen.current!.lesson.title).toBe('Lesson B');
    // The late reply differs from the cached lesson, so it is dispatched. The effect for A was
    // already cancelled by the move to B, so the screen stays as it is.
    await act(async () => slowA.resolve({ success: true, data: lessonA2 }));
    expect(seen.current!.lesson.title).toBe('Lesson B');
    expect(dispatch).toHaveBeenCalledWith({ type: 'add-lesson', payload: { idx: 'A', data: lessonA2 } });
    // "Next step" on the last step does nothing.
    expect(seen.current!.isLast).toBe(true);
    await act(async () => seen.current!.goToNextStep());
    expect(seen.current!.currentId).toBe('B');
  });

  it('a reply of the wrong shape dispatches nothing and leaves a way to try again', async () => {
    // The cache is empty here on purpose: a failed load sets the failed flag only when there is no
    // cached lesson to show.
    mockApi.getLesson.mockResolvedValueOnce({ success: false, message: 'nope' });
    const { dispatch, seen } = await renderLesson({ lessons: {}, progress: {} });
    expect(dispatch).not.toHaveBeenCalled();
    expect(seen.current!.failed).toBe(true);
    expect(seen.current!.lesson).toEqual({});
    mockApi.getLesson.mockResolvedValueOnce({ success: true, data: lessonA1 });
    // Reload raises the attempt counter, which reruns the loading effect for the same id and
    // clears the failed flag before asking again.
    await act(async () => seen.current!.reload());
    expect(seen.current!.failed).toBe(false);
    expect(seen.current!.lesson.title).toBe('Lesson A');
  });

  it('"Mark as watched" records a confirmed lesson once', async () => {
    mockApi.getLesson.mockResolvedValue({ success: true, data: lessonA1 });
    mockApi.completeLesson.mockResolvedValue({ success: true });
    const fresh = await renderLesson({ lessons: { A: lessonA1 }, progress: { 6: { completed: 0, total: 2, lessons: {} } } });
    expect(fresh.seen.current!.watched).toBe(false);
    await act(async () => fresh.seen.current!.markWatched());
    expect(mockApi.completeLesson).toHaveBeenCalledWith(6, 'A');
    expect(fresh.dispatch).toHaveBeenCalledWith({ type: 'set-lesson-watched', payload: { courseId: 6, lessonId: 'A' } });

    const marked = await renderLesson({ lessons: { A: lessonA1 }, progress: { 6: { completed: 1, total: 2, lessons: { A: 1 } } } });
    expect(marked.seen.current!.watched).toBe(true);
    await act(async () => marked.seen.current!.markWatched());
    // Two calls, one from each rendering: an already watched lesson is still sent to the backend,
    // and only the second dispatch is held back.
    expect(mockApi.completeLesson).toHaveBeenCalledTimes(2);
    expect(marked.dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'set-lesson-watched' }));

    // A lesson with a numeric id is sent under that number, not its text.
    const numbered = { id: 412, title: 'Lesson 412', s3video: { url_orig: '', compressed: '' } };
    mockApi.getLesson.mockResolvedValue({ success: true, data: numbered });
    // The hook keeps the id as the text 412, so the number expected below has to come from the id
    // inside the loaded lesson.
    const byNumber = await renderLesson({ lessons: { 412: numbered }, progress: {} }, 412 as never);
    await act(async () => byNumber.seen.current!.markWatched());
    expect(mockApi.completeLesson).toHaveBeenLastCalledWith(6, 412);

    // Applies to the next call only. A reply without success true ends the marking before the
    // progress is looked at, so nothing is dispatched.
    mockApi.completeLesson.mockResolvedValueOnce({ success: false });
    const refused = await renderLesson({ lessons: { A: lessonA1 }, progress: { 6: { completed: 0, lessons: {} } } });
    await act(async () => refused.seen.current!.markWatched());
    expect(refused.dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'set-lesson-watched' }));
  });
});
