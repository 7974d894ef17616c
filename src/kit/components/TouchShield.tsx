import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWheelThrough } from '../../platform/wheel-through';

/**
 * Laid last over its parent while `shown`, it takes the touches meant for what lay there a moment
 * ago (the second tap of a hurried double tap). Keys go on as before, the wheel still scrolls what
 * lies under it, and assistive technology does not meet it.
 */
export function TouchShield({ shown, testID }: { shown: boolean; testID: string }) {
  const layer = useRef<View>(null);
  useWheelThrough(layer, shown);
  if (!shown) return null;
  return (
    <View
      ref={layer}
      testID={testID}
      style={StyleSheet.absoluteFill}
      accessible={false}
      aria-hidden
    />
  );
}
