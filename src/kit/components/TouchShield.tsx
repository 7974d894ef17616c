import { StyleSheet, View } from 'react-native';

/**
 * Laid last over its parent while `shown`, it takes the touches meant for what lay there a moment
 * ago (the second tap of a hurried double tap). Keys go on as before: only a pointer lands on it,
 * and assistive technology does not meet it.
 */
export function TouchShield({ shown, testID }: { shown: boolean; testID: string }) {
  if (!shown) return null;
  return <View testID={testID} style={StyleSheet.absoluteFill} accessible={false} aria-hidden />;
}
