import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ApiOutcome } from '@/services';
import { setModalState } from '@/state';
import { renderWithProviders } from '@/test';
import { useCachedList, useDialogPulse } from '.';

type Row = { id: number };

function deferred() {
  let resolve!: (outcome: ApiOutcome<Row[]>) => void;
  const promise = new Promise<ApiOutcome<Row[]>>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useCachedList', () => {
  function mount(cached: Row[], load: () => Promise<ApiOutcome<Row[]>>) {
    const save = jest.fn();
    const onFailure = jest.fn();
    let api!: ReturnType<typeof useCachedList<Row>>;
    function Probe() {
      api = useCachedList({ cached, load, save, onFailure });
      return <Text>{api.loading ? 'loading' : `rows ${api.list.length}`}</Text>;
    }
    renderWithProviders(
      <NavigationContainer>
        <Probe />
      </NavigationContainer>,
    );
    return { save, onFailure, api: () => api };
  }

  it('shows the cache at once and stores only a list that differs', async () => {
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
