import { useStore } from 'react-redux';

import type { AppStore } from '../state';

/** The store itself, for reading a value at the moment an event happens (not at render). */
export const useAppStore = useStore.withTypes<AppStore>();
