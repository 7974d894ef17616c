// The components only the catalogue shows: the drop zone, the heart and the lock, the carousel.
import { StyleSheet, Text } from 'react-native';
import { fixtures } from '../../layer';
import { Component as Carousel } from '../components/Carousel';
import { DropZone, type DropZoneChoice } from '../components/DropZone';
import { Heart } from '../components/Heart';
import { Lock } from '../components/Lock';
import { callHandlerOf, drawOffScreen } from '../checkKit';
import type { CheckGroups } from '../checks';
import { storyModule } from '../storyModule';
import { fakeFrame, handleFakePress } from '../test-kit';

/**
 * Destructuring takes the value out and collects the remaining fields in a new object, so the
 * shared fixture choices keep their values for the other stories and the check.
 */
const withoutValues: DropZoneChoice[] = fixtures.choices.map(
  ({ value: _value, ...choice }) => choice,
);

const dropZoneChecks: CheckGroups = (runner) => {
  runner.describe('DropZone', () => {
    runner.it('should handle onItemPress callback', () => {
      const onPress = runner.vi.fn();
      const drawn = drawOffScreen(
        runner,
        <DropZone choices={fixtures.choices} onPress={onPress} />,
      );
      // The test IDs count from one while the array counts from zero, so 'choice-4' is the choice
      // at index 3.
      callHandlerOf(runner, drawn, 'choice-4', 'onPress');
      runner.expect(onPress).toHaveBeenCalledTimes(1);
      runner.expect(onPress.mock.calls[0]?.[0]).toBe(fixtures.choices[3]);
      // The choice must be the only argument; a press event passed along after it would make the
      // length 2.
      runner.expect(onPress.mock.calls[0]).toHaveLength(1);
    });
  });
};

export const dropZoneStories = storyModule(
  'DropZone',
  {
    Default: () => <DropZone choices={fixtures.choices} onPress={handleFakePress} />,
    'with choice without value': () => (
      <DropZone choices={withoutValues} onPress={handleFakePress} />
    ),
    'With No SelectedChoics': () => <DropZone choices={[]} onPress={handleFakePress} />,
  },
  { checks: __TEST__ ? dropZoneChecks : undefined },
);

export const heartStories = storyModule('Heart', {
  'Default (height: 200)': () => <Heart height={200} />,
});

export const lockStories = storyModule('Lock', {
  'Default (height: 200)': () => <Lock height={200} />,
});

interface Swatch {
  title: string;
  color: string;
}
const SWATCHES: readonly Swatch[] = [
  { title: 'foo', color: '#99f' },
  { title: 'bar', color: '#888' },
  { title: 'baz', color: '#00f' },
  { title: 'qux', color: '#123' },
];
/**
 * The styles are declared at the end of the module, which works because this function reads them
 * only when a swatch is drawn.
 */
const renderSwatch = ({ item }: { item: Swatch }) => (
  <Text style={[styles.swatch, { backgroundColor: item.color }]}>{item.title}</Text>
);

/**
 * The index is a constant, so the carousel is given 'bar', at index 1, as its current item
 * whatever onChange reports.
 */
const carouselProps = {
  data: SWATCHES,
  renderItem: renderSwatch,
  currentIndex: 1,
  onChange: handleFakePress,
};

/**
 * The first story leaves the layout out and the second supplies one, so both cases of the carousel
 * can be seen with otherwise equal props.
 */
export const carouselStories = storyModule('Carousel', {
  Default: () => <Carousel {...carouselProps} />,
  'With layout': () => <Carousel {...carouselProps} layout={fakeFrame} />,
});

const styles = StyleSheet.create({ swatch: { padding: 20, color: '#fff' } });
