/*
 * Checks which replies `useLoad` accepts, by holding each load open until the test settles it.
 * `plantedLoad` supplies the load function and keeps its unsettled promises, so a test can answer
 * two requests in either order and see which one reaches the hook's result and callbacks. Each
 * test renders the hook, changes its key, retries or unmounts, then settles what is pending and
 * reads `hook.result.current` afresh.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLoad } from './useLoad';

/** A load whose replies the test hands out one by one. */
function plantedLoad<T>() {
  // `asked` keeps every requested key for good, while `pending` loses an entry as soon as it is
  // settled. Counting loads therefore goes through `asked`.
  const asked: string[] = [];
  const pending: Array<{ key: string; resolve: (v: T) => void; reject: (e: unknown) => void }> = [];
  const load = jest.fn(
    (key: string) =>
      new Promise<T>((resolve, reject) => {
        asked.push(key);
        pending.push({ key, resolve, reject });
      }),
  );
  const answer = async (key: string, value: T) => {
    // Takes the oldest open request for the key: with two for "b", the first call settles the
    // first attempt and the second call the retry. The key must have an open request.
    const at = pending.findIndex((p) => p.key === key);
    // Settling inside an awaited `act` lets the hook's promise handlers and state updates finish
    // before the test reads the result.
    await act(async () => {
      pending.splice(at, 1)[0].resolve(value);
    });
  };
  const fail = async (key: string, error: unknown = new Error('offline')) => {
    const at = pending.findIndex((p) => p.key === key);
    await act(async () => {
      pending.splice(at, 1)[0].reject(error);
    });
  };
  return { asked, load, answer, fail };
}

describe('useLoad', () => {
  it('loads the key, shows the reply; a failure is failed until "retry" loads again', async () => {
    const planted = plantedLoad<string>();
    const onLoaded = jest.fn();
    const hook = await renderHook((props: { id: string }) => useLoad(props.id, planted.load, { onLoaded }), { initialProps: { id: 'a' } });
    expect(hook.result.current).toMatchObject({ data: undefined, loading: true, failed: false });
    await planted.fail('a');
    expect(hook.result.current).toMatchObject({ data: undefined, loading: false, failed: true });
    await act(async () => hook.result.current.retry());
    expect(hook.result.current).toMatchObject({ loading: true, failed: false });
    await planted.answer('a', 'A');
    expect(hook.result.current).toMatchObject({ data: 'A', loading: false, failed: false });
    // The same key twice: once for the first drawing, once for the retry.
    expect(planted.asked).toEqual(['a', 'a']);
    expect(onLoaded).toHaveBeenCalledWith('A', 'a');
  });

  it('a reply for a replaced key is dropped, whichever comes first', async () => {
    const planted = plantedLoad<string>();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const hook = await renderHook((props: { id: string }) => useLoad(props.id, planted.load, { onLoaded, onFailed }), { initialProps: { id: '1131' } });
    await hook.rerender({ id: '1130' });
    expect(hook.result.current).toMatchObject({ data: undefined, loading: true });
    // The current key is answered first and the replaced one last, so a hook that simply kept the
    // latest arrival would end with "quiz 1131".
    await planted.answer('1130', 'quiz 1130');
    await planted.answer('1131', 'quiz 1131');
    expect(hook.result.current).toMatchObject({ data: 'quiz 1130', loading: false, failed: false });
    expect(onLoaded.mock.calls).toEqual([['quiz 1130', '1130']]);

    // The old key's late failure does not fail the new one either.
    await hook.rerender({ id: '3101' });
    await hook.rerender({ id: '3109' });
    // Here the new key has already succeeded when the old one fails; neither `failed` nor
    // `onFailed` may react.
    await planted.answer('3109', 'class 3109');
    await planted.fail('3101');
    expect(hook.result.current).toMatchObject({ data: 'class 3109', failed: false });
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('a new key never shows the previous key\'s reply, and a reply of an earlier attempt is dropped', async () => {
    const planted = plantedLoad<string>();
    const hook = await renderHook((props: { id: string }) => useLoad(props.id, planted.load), { initialProps: { id: 'a' } });
    await planted.answer('a', 'A');
    await hook.rerender({ id: 'b' });
    // "A" was accepted for the previous key, so showing it here would put one item's content on
    // another's screen.
    expect(hook.result.current.data).toBeUndefined();
    await act(async () => hook.result.current.retry());
    // Both open requests are for "b", so comparing keys cannot tell them apart; the first belongs
    // to the attempt that `retry` replaced.
    await planted.answer('b', 'first try');
    await planted.answer('b', 'second try');
    expect(hook.result.current.data).toBe('second try');
  });

  it('after unmount a reply or failure reaches nobody', async () => {
    const planted = plantedLoad<string>();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const hook = await renderHook(() => useLoad('a', planted.load, { onLoaded, onFailed }));
    // Two hooks, because a promise settles once: "a" covers the late reply and "b" the late
    // failure.
    const other = await renderHook(() => useLoad('b', planted.load, { onLoaded, onFailed }));
    await hook.unmount();
    await other.unmount();
    await planted.answer('a', 'A');
    await planted.fail('b');
    expect(onLoaded).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('a held copy shows at once; a failed refresh keeps it; no key loads nothing', async () => {
    const planted = plantedLoad<string>();
    // Only "a" has a held copy. It shows without `loading`, yet the load still runs, which is why
    // there is a request to fail below.
    const hook = await renderHook((props: { id: string | null }) => useLoad(props.id, planted.load, { held: (k) => (k === 'a' ? 'held A' : undefined) }), {
      initialProps: { id: 'a' as string | null },
    });
    expect(hook.result.current).toMatchObject({ data: 'held A', loading: false, failed: false });
    await planted.fail('a');
    expect(hook.result.current).toMatchObject({ data: 'held A', failed: false });
    await hook.rerender({ id: null });
    expect(hook.result.current).toMatchObject({ data: undefined, loading: false, failed: false });
    // The null key added no request; the single "a" is the refresh behind the held copy.
    expect(planted.asked).toEqual(['a']);
  });

  it('a load that throws at once is a failure', async () => {
    const hook = await renderHook(() =>
      useLoad('a', () => {
        // Thrown before any promise exists, so the hook has to turn it into a rejection itself.
        throw new Error('no shape');
      }),
    );
    // An empty `act` gives that rejection a turn to settle before the result is read.
    await act(async () => undefined);
    expect(hook.result.current).toMatchObject({ data: undefined, failed: true, loading: false });
  });
});
