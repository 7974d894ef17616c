import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSameSpotGuard, type SettlingPhase } from '../../platform/settling';
import { useWheelThrough } from '../../platform/wheel-through';

/**
 * Laid last over its parent while the view there settles (`phase`), it takes the touches meant
 * for what lay there a moment ago: every touch until the view is painted, then only a tap on the
 * spot where the last one ended (the second tap of a hurried double tap); a tap aimed elsewhere
 * goes through. Keys go on as before, the wheel still scrolls what lies under it, and assistive
 * technology does not meet it.
 */
export function TouchShield({ phase, testID }: { phase: SettlingPhase; testID: string }) {
  const layer = useRef<View>(null);
  useWheelThrough(layer, phase === 'drawn');
  useSameSpotGuard(phase === 'painted', `${testID}-spot`);
  if (phase === 'settled') return null;
  return (
    <View
      ref={layer}
      testID={testID}
      style={StyleSheet.absoluteFill}
      pointerEvents={phase === 'painted' ? 'none' : 'auto'}
      accessible={false}
      aria-hidden
    />
  );
}
