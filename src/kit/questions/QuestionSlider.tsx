import { useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Slider } from '../../platform/slider';
import { Text } from '../components/Text';
import { useTemplateContext } from '../template/TemplateContext';

const VALUE_FONT_SIZE = 25;
const BOUND_FONT_SIZE = 15;
const TRACK_HEIGHT = 10;
const THUMB_SIZE = 30;
const THUMB_BORDER = 5;

export interface QuestionSliderProps {
  min: number;
  max: number;
  /** 1 when missing or 0. */
  step?: number;
  /** Written after each bound. */
  unit?: string;
  /** The start value; later changes are not taken over. */
  value?: number;
  /** Given the value shown, once per release. */
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read out with the value; default the unit. */
  accessibilityLabel?: string;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The slider answer: the value in big text, the slider, then its two bounds. */
export function QuestionSlider({
  min,
  max,
  step,
  unit = '',
  value = 0,
  onSlidingComplete,
  style,
  testID,
  accessibilityLabel,
}: QuestionSliderProps) {
  const { theme, brandTheme } = useTemplateContext();
  const primary = brandTheme?.colors?.primary ?? theme.colors.cta;
  // Only the first value counts: the slider then holds its own.
  const [current, setCurrent] = useState(isNumber(value) ? value : min);
  // Steps are counted from the start value, so that the values its steps lead to stay reachable
  // when the minimum lies off them.
  const [origin] = useState(current);
  // Bounds that are not numbers, or the wrong way round, leave the slider inert and its texts empty.
  const isUsable = isNumber(min) && isNumber(max) && max > min;
  const bound = (number: number) => (isUsable ? `${String(number)} ${unit}` : '');
  return (
    <View testID={testID} style={style}>
      <Text
        testID="slider-value"
        style={[$value, { color: primary, fontWeight: theme.fontWeight.bold }]}
      >
        {isUsable && isNumber(current) ? String(current) : ''}
      </Text>
      <Slider
        testID="slider"
        accessibilityLabel={accessibilityLabel ?? (unit || 'Value')}
        valueText={isUsable ? `${String(current)} ${unit}`.trim() : undefined}
        value={current}
        minimumValue={isUsable ? min : 0}
        maximumValue={isUsable ? max : 0}
        step={isNumber(step) && step > 0 ? step : 1}
        stepOrigin={origin}
        disabled={!isUsable}
        trackHeight={TRACK_HEIGHT}
        trackStyle={{ borderRadius: theme.radius.button }}
        thumbSize={THUMB_SIZE}
        thumbStyle={{ borderWidth: THUMB_BORDER, borderColor: theme.colors.white }}
        minimumTrackTintColor={primary}
        maximumTrackTintColor={theme.colors.gray.light}
        thumbTintColor={primary}
        onValueChange={setCurrent}
        onSlidingComplete={(released) => {
          setCurrent(released);
          onSlidingComplete?.(released);
        }}
        style={$slider}
      />
      <View testID="slider-values-container" style={$bounds}>
        <Text testID="slider-min-value" style={[$bound, { fontWeight: theme.fontWeight.bold }]}>
          {bound(min)}
        </Text>
        <Text testID="slider-max-value" style={[$bound, { fontWeight: theme.fontWeight.bold }]}>
          {bound(max)}
        </Text>
      </View>
    </View>
  );
}

const $value: TextStyle = { fontSize: VALUE_FONT_SIZE, textAlign: 'center' };

const $slider: ViewStyle = { marginVertical: 12 };

const $bounds: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };

const $bound: TextStyle = { fontSize: BOUND_FONT_SIZE };
