import { useEffect } from 'react';

import { selectModalState, setModalState, useAppDispatch, useAppSelector } from '@/state';
import { useLatest } from './useLatest';

/**
 * The app-wide "close your dialogs" pulse (`modalState`): when it is up, at mount or later,
 * `closeDialogs` runs and the pulse goes back down. Every screen that owns a dialog uses this;
 * with `answers` false (a screen that leaves the pulse alone) it does nothing.
 */
export function useDialogPulse(closeDialogs: () => void, answers = true): void {
  const modalState = useAppSelector(selectModalState);
  const dispatch = useAppDispatch();
  const close = useLatest(closeDialogs);
  useEffect(() => {
    if (!modalState || !answers) return;
    close.current();
    dispatch(setModalState(false));
  }, [modalState, answers, dispatch, close]);
}
