/*
 * Drives `usePagedList` through `renderHook`, with page fetches that stay open until the test
 * answers them. A typical test calls `restart`, answers the request recorded in `asked`, then
 * sends scroll events and compares the items, the paging state and the pages asked for. `Date.now`
 * jumps ahead at each read, so the limit on scroll checks does not get in the way; the last test
 * uses fake timers to measure that limit itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ShopOutcome } from '@/services';
import { usePagedList } from './usePagedList';

type Page = { products: number[] };

function deferred() {
  let resolve!: (outcome: ShopOutcome<Page>) => void;
  const promise = new Promise<ShopOutcome<Page>>((r) => (resolve = r));
  return { promise, resolve };
}

const ok = (...products: number[]): ShopOutcome<Page> => ({ kind: 'ok', data: { products } });

/** A scroll event at the end of the content, or far from it. */
const scroll = (atEnd: boolean) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: 500 },
      contentOffset: { y: atEnd ? 1481 : 0 },
      contentSize: { height: 2000 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * `asked` keeps the requests in call order with their page numbers. `answerLast` ends the newest
 * one; a test that needs an older one to end late resolves it through its index.
 */
function mount() {
  const asked: { page: number; answer: ReturnType<typeof deferred> }[] = [];
  const fetchPage = jest.fn((page: number) => {
    const answer = deferred();
    asked.push({ page, answer });
    return answer.promise;
  });
  const onPage = jest.fn();
  const onAnswer = jest.fn();
  const hook = renderHook(() => usePagedList<number, Page>({ fetchPage, onPage, onAnswer }));
  const answerLast = (outcome: ShopOutcome<Page>) =>
    act(async () => asked[asked.length - 1].answer.resolve(outcome));
  return { hook, asked, answerLast, onPage, onAnswer };
}

// The scroll check runs at most every 400 ms: each scroll here comes after that.
let now = 1_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
afterEach(() => jest.restoreAllMocks());

describe('usePagedList', () => {
  it('pages through: page 1 replaces, later pages append, an empty page stops for good', async () => {
    const { hook, asked, answerLast } = mount();
    act(() => hook.result.current.restart());
    // `index` is the page to ask for next and `state` tells whether a scroll may ask for it. Page
    // 1 is still open here, so `state` is false; its answer brings 2 and true.
    expect(hook.result.current.paging).toEqual({ index: 1, state: false });
    await answerLast(ok(1, 2));
    expect(hook.result.current.items).toEqual([1, 2]);
    expect(hook.result.current.paging).toEqual({ index: 2, state: true });

    act(() => hook.result.current.onScroll(scroll(false)));
    expect(asked).toHaveLength(1); // not near the end
    // The view ends at 1481 + 500 = 1981 of 2000, and 19 short of the end counts as near it; the
    // event before left 1500 to go.
    act(() => hook.result.current.onScroll(scroll(true)));
    act(() => hook.result.current.onScroll(scroll(true))); // one page request at a time
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    await answerLast(ok(3));
    expect(hook.result.current.items).toEqual([1, 2, 3]);
    expect(hook.result.current.paging).toEqual({ index: 3, state: true });

    act(() => hook.result.current.onScroll(scroll(true)));
    // An empty page leaves `index` at 3, the page that came back empty, and lowers `state`, so the
    // scroll below makes no fourth request.
    await answerLast(ok());
    expect(hook.result.current.items).toEqual([1, 2, 3]);
    expect(hook.result.current.paging).toEqual({ index: 3, state: false });
    act(() => hook.result.current.onScroll(scroll(true)));
    expect(asked).toHaveLength(3);

    // A restart pages again, and page 1 replaces everything shown.
    act(() => hook.result.current.restart());
    await answerLast(ok(9));
    expect(hook.result.current.items).toEqual([9]);
    expect(hook.result.current.paging).toEqual({ index: 2, state: true });
  });

  it.each([
    ['fails', { kind: 'failed' } as const],
    ['is not sent', { kind: 'none' } as const],
    ['cannot be read', { kind: 'bad-data' } as const],
  ])('keeps the list and stops paging when a later page %s', async (_, outcome) => {
    const { hook, asked, answerLast } = mount();
    act(() => hook.result.current.restart());
    await answerLast(ok(1));
    act(() => hook.result.current.onScroll(scroll(true)));
    await answerLast(outcome);
    expect(hook.result.current.items).toEqual([1]);
    // Page 2 was asked for but not gained, so `index` does not move on, and the scroll below does
    // not try it again.
    expect(hook.result.current.paging).toEqual({ index: 2, state: false });
    act(() => hook.result.current.onScroll(scroll(true)));
    expect(asked).toHaveLength(2);
  });

  it('lets an older restart change nothing, however late its answer comes, but tells of every answer', async () => {
    const { hook, asked, onPage, onAnswer } = mount();
    act(() => hook.result.current.restart()); // "kur"
    act(() => hook.result.current.restart()); // "kurta"
    // Both requests are for page 1, so the page number cannot tell them apart. The newer is
    // answered first; the older answer then reaches `onAnswer` but not `onPage` or the items.
    await act(async () => asked[1].answer.resolve(ok(20, 21)));
    await act(async () => asked[0].answer.resolve(ok(10)));
    expect(hook.result.current.items).toEqual([20, 21]);
    expect(hook.result.current.paging).toEqual({ index: 2, state: true });
    expect(onPage).toHaveBeenCalledTimes(1);
    expect(onAnswer.mock.calls).toEqual([
      [1, ok(20, 21)],
      [1, ok(10)],
    ]);
  });

  it('tells of no answer once the list has gone', async () => {
    const { hook, answerLast, onAnswer } = mount();
    act(() => hook.result.current.restart());
    hook.unmount();
    await answerLast(ok(1));
    expect(onAnswer).not.toHaveBeenCalled();
  });

  it('looks at the scroll position at most every 400 ms, and still at the last one', async () => {
    jest.useFakeTimers();
    jest.restoreAllMocks(); // Date.now follows the fake clock
    const { hook, asked, answerLast } = mount();
    act(() => hook.result.current.restart());
    await answerLast(ok(1));
    act(() => {
      jest.advanceTimersByTime(500);
      hook.result.current.onScroll(scroll(false)); // looked at
      hook.result.current.onScroll(scroll(true)); // within 400 ms: waits
    });
    act(() => jest.advanceTimersByTime(399));
    expect(asked).toHaveLength(1);
    // At 399 + 1 = 400 ms after the first look the waiting scroll is checked; it is at the end, so
    // page 2 is asked for.
    act(() => jest.advanceTimersByTime(1));
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    jest.useRealTimers();
  });
});
