import { leaveListeners } from './phone';
import { makeUseLeaveListeners } from './useLeaveListeners';

export type * from './types';
export { onBackSwipeEnd } from './swipe';
export { leaveListeners };

export const useLeaveListeners = makeUseLeaveListeners(leaveListeners);
