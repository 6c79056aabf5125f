import { useFocusEffect } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, type ComponentProps } from 'react';

import { update_message_badge, useAppDispatch } from '../../state';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for screens still to come that the shell already relies on for one thing each:
// the tab badge clears when its list gains focus.

type Props = ComponentProps<typeof PlaceholderScreen>;

/** A list whose tab badge clears each time it gains focus. */
function clearingOnFocus(clear: () => UnknownAction, name: string) {
  function StandIn(props: Props) {
    const dispatch = useAppDispatch();
    useFocusEffect(
      useCallback(() => {
        dispatch(clear());
      }, [dispatch]),
    );
    return <PlaceholderScreen {...props} />;
  }
  StandIn.displayName = name;
  return StandIn;
}

/** The messages list. */
export const MessagesStandIn = clearingOnFocus(() => update_message_badge(false), 'Messages');
