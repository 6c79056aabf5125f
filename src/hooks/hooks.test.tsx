/*
 * Renders small probe components that print a hook's state as text and hand its latest return
 * value to the test. Where the order of answers matters, they are held back as unresolved
 * promises, so a test can end overlapping calls in the order it wants and compare the screen after
 * each one. The dialog tests work through the store instead: they raise `modalState`, then read
 * back both the text shown and the flag. Held answers and events are released inside `act`, so
 * React has applied their state changes before the next check.
 */
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentProps } from 'react';
import { Text } from 'react-native';

import type { ApiOutcome } from '@/services';
import { setModalState } from '@/state';
import { renderWithProviders } from '@/test';
import {
  useCachedList,
  useDialogPulse,
  useLoad,
  useMessageDialog,
  useSubmit,
  type Load,
  type Submit,
  type SubmitOptions,
} from '.';

type Row = { id: number };

function deferred() {
  let resolve!: (outcome: ApiOutcome<Row[]>) => void;
  const promise = new Promise<ApiOutcome<Row[]>>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useCachedList', () => {
  // `api` is assigned anew at each render, so the mount gives out a getter; a plain value would
  // stay the result of the first render, with its old `loading` and `list`.
  function mount(cached: Row[], load: () => Promise<ApiOutcome<Row[]>>) {
    const save = jest.fn();
    const onFailure = jest.fn();
    let api!: ReturnType<typeof useCachedList<Row>>;
    function Probe() {
      api = useCachedList({ cached, load, save, onFailure });
      return <Text>{api.loading ? 'loading' : `rows ${api.list.length}`}</Text>;
    }
    // The probe loads on focus, the default, and has no screen around it, so `useLoad` falls back
    // from the screen's navigation to the container's.
    renderWithProviders(
      <NavigationContainer>
        <Probe />
      </NavigationContainer>,
    );
    return { save, onFailure, api: () => api };
  }

  it('shows the cache at once and stores only a list that differs', async () => {
    // The load gives a new array with equal rows, so `save` staying unused shows that lists are
    // compared by content and not by identity.
    const same = mount([{ id: 1 }], async () => ({
      kind: 'ok',
      data: [{ id: 1 }],
      body: { StatusCode: 200 },
    }));
    expect(screen.getByText('loading')).toBeTruthy();
    await screen.findByText('rows 1');
    expect(same.save).not.toHaveBeenCalled();
    screen.unmount();

    const changed = mount([{ id: 1 }], async () => ({
      kind: 'ok',
      data: [{ id: 2 }],
      body: { StatusCode: 200 },
    }));
    // One row is shown either way: the list on screen is the `cached` option, and `save` is a mock
    // that does not feed the new row back into it.
    await screen.findByText('rows 1');
    expect(changed.save).toHaveBeenCalledWith([{ id: 2 }]);
  });

  it('lets only the newest load change anything', async () => {
    const loads = [deferred(), deferred()];
    let n = 0;
    const { save, onFailure, api } = mount([], () => loads[n++].promise);
    await act(async () => {
      void api().reload(); // a second load while the first runs
    });
    await act(async () =>
      loads[1].resolve({ kind: 'ok', data: [{ id: 2 }], body: { StatusCode: 200 } }),
    );
    // The older load ends last, with a failure. Its ticket is no longer the current one, so
    // `reload` returns before it reaches `onOutcome` and neither callback runs for it.
    await act(async () => loads[0].resolve({ kind: 'failed', code: 500 }));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith([{ id: 2 }]);
    expect(onFailure).not.toHaveBeenCalled();
    expect(screen.getByText('rows 0')).toBeTruthy();
  });

  it('reports a load that gave no list', async () => {
    const { onFailure, save } = mount([], async () => ({ kind: 'none' }));
    await screen.findByText('rows 0');
    expect(onFailure).toHaveBeenCalledWith({ kind: 'none' });
    expect(save).not.toHaveBeenCalled();
  });
});

describe('useDialogPulse', () => {
  function Dialogs() {
    const [open, setOpen] = useState(true);
    useDialogPulse(() => setOpen(false));
    return <Text>{open ? 'open' : 'closed'}</Text>;
  }

  it('closes at mount when the pulse is up, and lowers it', () => {
    // The flag is already up at the first render, so the effect closes the dialog and lowers the
    // flag as part of mounting; the checks need no waiting.
    const { store } = renderWithProviders(<Dialogs />, {
      preloadedState: { mainReducer: { modalState: true } as never },
    });
    expect(screen.getByText('closed')).toBeTruthy();
    expect(store.getState().mainReducer.modalState).toBe(false);
  });

  it('closes when the pulse rises while mounted', () => {
    const { store } = renderWithProviders(<Dialogs />);
    expect(screen.getByText('open')).toBeTruthy();
    act(() => {
      store.dispatch(setModalState(true));
    });
    expect(screen.getByText('closed')).toBeTruthy();
    expect(store.getState().mainReducer.modalState).toBe(false);
  });
});

type Answer = ApiOutcome<string>;
const ok = (data: string): Answer => ({ kind: 'ok', data, body: { StatusCode: 200 } });

/** Loads that end when the test says, in the order they were asked for. */
function scriptedLoads() {
  const waiting: ((answer: Answer) => void)[] = [];
  const load = jest.fn(() => new Promise<Answer>((resolve) => waiting.push(resolve)));
  // The async `act` lets the code after `await load()` run before it returns, so checks may follow
  // at once.
  const answer = (n: number, outcome: Answer) => act(async () => waiting[n](outcome));
  return { load, answer };
}

/** A screen's navigation reduced to its focus: `focus()` and `blur()` fire the events. */
function focusSource() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  // Focused from the start: `useLoad` reads this at mount and loads without waiting for a focus
  // event.
  let focused = true;
  const fire = (event: 'focus' | 'blur') =>
    act(() => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].push(listener);
      return () => listeners[event].splice(listeners[event].indexOf(listener), 1);
    },
  };
  return { navigation, focus: () => fire('focus'), blur: () => fire('blur') };
}

describe('useLoad', () => {
  function mount(options: Parameters<typeof useLoad<Answer>>[0], navigation?: object) {
    let api!: Load<Answer>;
    function Probe(props: { options: typeof options }) {
      api = useLoad(props.options);
      // Three fields in one string: the loading flag, the data and the kind of the last outcome,
      // with a dash for what is undefined. So `idle first failed` means a failed reload that kept
      // the data `first`.
      const shown = `${api.loading ? 'loading' : 'idle'} ${api.data ?? '-'} ${api.outcome?.kind ?? '-'}`;
      return <Text testID="probe">{shown}</Text>;
    }
    const tree = (o: typeof options) =>
      navigation ? (
        <NavigationContext.Provider
          value={navigation as ComponentProps<typeof NavigationContext.Provider>['value']}
        >
          <Probe options={o} />
        </NavigationContext.Provider>
      ) : (
        <Probe options={o} />
      );
    const rendered = renderWithProviders(tree(options));
    return {
      api: () => api,
      shown: () => screen.getByTestId('probe').props.children as string,
      rerender: (o: typeof options) => rendered.rerender(tree(o)),
    };
  }

  it('loads on open, keeps its data through a failed reload, and lets only the newest load count', async () => {
    const { load, answer } = scriptedLoads();
    const { api, shown } = mount({ load });
    expect(shown()).toBe('loading - -');
    await answer(0, ok('first'));
    expect(shown()).toBe('idle first ok');

    await act(async () => void api().reload());
    await act(async () => void api().reload());
    // The stored result and this load both have the key undefined, which `Object.is` takes as
    // equal, so the failure replaces the outcome but carries `first` over.
    await answer(2, { kind: 'failed', code: 500 });
    expect(shown()).toBe('idle first failed');
    await answer(1, ok('stale')); // the older reload ends last: nothing changes
    expect(shown()).toBe('idle first failed');
  });

  it('cancel drops the load under way and forgets what was loaded', async () => {
    const { load, answer } = scriptedLoads();
    const { api, shown } = mount({ load, on: 'manual' });
    await act(async () => void api().reload());
    await answer(0, ok('first'));
    await act(async () => void api().reload());
    act(() => api().cancel());
    expect(shown()).toBe('idle - -');
    await answer(1, ok('late'));
    expect(shown()).toBe('idle - -');
  });

  it("with answers 'all', every answer counts as it arrives: the last to arrive wins", async () => {
    const { load, answer } = scriptedLoads();
    // With `answers: 'all'` a reload takes the current ticket instead of a new one, so both loads
    // below hold the same ticket and neither makes the other stale.
    const { api, shown } = mount({ load, on: 'manual', answers: 'all' });
    await act(async () => void api().reload());
    await act(async () => void api().reload());
    await answer(1, ok('second'));
    expect(shown()).toBe('idle second ok');
    await answer(0, ok('first, late'));
    expect(shown()).toBe('idle first, late ok');

    await act(async () => void api().reload());
    // Cancelling does move on to a new ticket, so it drops the running load even in this mode.
    act(() => api().cancel());
    await answer(2, ok('cancelled'));
    expect(shown()).toBe('idle - -');
  });

  it('sets nothing once unmounted', async () => {
    const { load, answer } = scriptedLoads();
    const onOutcome = jest.fn();
    mount({ load, onOutcome });
    screen.unmount();
    await answer(0, ok('late'));
    expect(onOutcome).not.toHaveBeenCalled();
  });

  it('loads again when a dependency changes, and gives data only for the key it was loaded for', async () => {
    const { load, answer } = scriptedLoads();
    const { shown, rerender } = mount({ load, deps: [1], key: 1 });
    await answer(0, ok('one'));
    // The change of `deps` starts load 1, and the change of `key` hides `one` at once, as it was
    // stored for key 1.
    rerender({ load, deps: [2], key: 2 });
    expect(shown()).toBe('loading - -');
    await answer(1, ok('two'));
    expect(shown()).toBe('idle two ok');
    // `skip` ends the effect before it loads, so the count stays at 2; the data `two` belongs to
    // key 2 and is not given for null.
    rerender({ load, deps: [null], key: null, skip: true });
    expect(load).toHaveBeenCalledTimes(2);
    expect(shown()).toBe('idle - -');
  });

  it('on focus: a load the blur left running still counts by default', async () => {
    const { load, answer } = scriptedLoads();
    const { navigation, blur } = focusSource();
    // `whileAway` is left out, so it is `keep`: the blur takes no new ticket, and load 0 stays the
    // newest.
    const { shown } = mount({ load, on: 'focus' }, navigation);
    blur();
    await answer(0, ok('first'));
    expect(shown()).toBe('idle first ok');
  });

  it.each([
    ['stops loading while away', 'drop', 'idle'],
    ['counts as loading while away', 'stale', 'loading'],
  ] as const)(
    'on focus: loads at each focus, drops a load the blur left running, and %s',
    async (_, whileAway, awayState) => {
      const { load, answer } = scriptedLoads();
      const { navigation, focus, blur } = focusSource();
      const { shown } = mount({ load, on: 'focus', whileAway }, navigation);
      await answer(0, ok('first'));
      blur();
      expect(load).toHaveBeenCalledTimes(1);
      focus();
      expect(load).toHaveBeenCalledTimes(2);
      blur();
      expect(shown()).toBe(`${awayState} first ok`);
      // The second blur took a new ticket, so load 1 is ignored. With `stale` the loading flag was
      // raised by that blur, and this answer does not lower it.
      await answer(1, ok('dropped'));
      expect(shown()).toBe(`${awayState} first ok`);
    },
  );
});

describe('useMessageDialog', () => {
  function Dialog({ closesOnPulse }: { closesOnPulse?: boolean }) {
    const { show, dialog } = useMessageDialog({ closesOnPulse });
    // `show` keeps its identity between renders, so this runs once at mount. Were it a new
    // function each time, the effect would open the dialog again right after the pulse closed it.
    useEffect(() => show('Hello'), [show]);
    return <Text>{dialog.isVisible ? dialog.message : 'closed'}</Text>;
  }

  it.each([
    ['closes on the pulse and lowers it', undefined, 'closed', false],
    ['leaves the pulse alone when it does not answer it', false, 'Hello', true],
  ])('%s', (_, closesOnPulse, shown, pulseAfter) => {
    const { store } = renderWithProviders(<Dialog closesOnPulse={closesOnPulse} />);
    expect(screen.getByText('Hello')).toBeTruthy();
    act(() => {
      store.dispatch(setModalState(true));
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(store.getState().mainReducer.modalState).toBe(pulseAfter);
  });
});

describe('useSubmit', () => {
  /** A probe whose posts end when the test says; `twice()` presses twice at once. */
  function mount(options?: SubmitOptions) {
    const ends: ((value: string) => void)[] = [];
    const post = jest.fn(() => new Promise<string>((resolve) => ends.push(resolve)));
    let api!: Submit<[], string>;
    function Probe() {
      api = useSubmit(post, options);
      return <Text>{api.busy ? 'busy' : 'idle'}</Text>;
    }
    renderWithProviders(<Probe />);
    // Both presses use the same rendered `api`, so the second comes before `busy` has been
    // rendered. The runs come back inside an array because an async function returning a bare
    // promise would wait for it, and the first run ends only at `end`.
    const twice = async () => {
      let runs!: Promise<string | undefined>[];
      await act(async () => {
        runs = [api.run(), api.run()];
      });
      return runs;
    };
    const end = (n: number, value: string) => act(async () => ends[n](value));
    return { post, api: () => api, twice, end };
  }

  it('runs one at a time and gives nothing after unmount', async () => {
    const { post, api, twice, end } = mount();
    const [first, second] = await twice(); // a second press while the first runs
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await expect(second).resolves.toBeUndefined();
    await end(0, 'sent');
    await expect(first).resolves.toBe('sent');
    expect(screen.getByText('idle')).toBeTruthy();

    let late!: Promise<string | undefined>;
    await act(async () => {
      late = api().run();
    });
    screen.unmount();
    // Index 1, though this is the third press: the refused one never reached `post`.
    await end(1, 'too late');
    await expect(late).resolves.toBeUndefined();
  });

  it('with overlapping runs, refuses none and stays busy until the last has ended', async () => {
    const { post, twice, end } = mount({ overlapping: true });
    const [first, second] = await twice();
    expect(post).toHaveBeenCalledTimes(2);
    await end(0, 'one');
    await expect(first).resolves.toBe('one');
    expect(screen.getByText('busy')).toBeTruthy();
    await end(1, 'two');
    await expect(second).resolves.toBe('two');
    expect(screen.getByText('idle')).toBeTruthy();
  });
});
