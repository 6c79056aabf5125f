import { View } from 'react-native';

/** Stands in the grid when no product shows. */
export function GroceryNotice() {
  return <View testID="grocery-notice" />;
}
