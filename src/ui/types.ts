import type { NavigationAction } from '@react-navigation/native';

/** What a header needs of the screen's navigator. */
export type HeaderNavigation = {
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
};
