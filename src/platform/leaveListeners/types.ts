/** What a navigation action that removes a screen tells of itself. */
export type RemovingAction = { type: string; source?: string };

/** A screen's navigation, as far as the listeners need it. */
export type LeavingNavigation = {
  addListener(
    event: 'beforeRemove',
    listener: (event: { data: { action: RemovingAction } }) => void,
  ): () => void;
};

export type LeaveListeners = {
  /**
   * Runs `onPress` at each press of the device's back button until the returned function is
   * called. The press then goes on as usual (the screen on top still goes back).
   */
  onDeviceBack(onPress: () => void): () => void;
};
