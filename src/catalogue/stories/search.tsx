// The search: its field, and the search view with the results of the store's search.
import { Search, SearchInput } from '../../app-learner/onDemand';
import { callHandlerOf, drawOffScreen } from '../checkKit';
import type { CheckGroups } from '../checks';
import { storyModule } from '../storyModule';
import { handleFakePress, TestContextProvider } from '../test-kit';

/**
 * Both checks call a handler found by its testID on an off-screen drawing, so renaming either
 * testID in the field breaks them.
 */
const searchInputChecks: CheckGroups = (runner) => {
  const { describe, it, expect, vi } = runner;
  describe('SearchInput', () => {
    it('should handle onClear', () => {
      const onChange = vi.fn();
      const drawn = drawOffScreen(runner, <SearchInput value="foo" onChange={onChange} />);
      callHandlerOf(runner, drawn, 'search-input-clear', 'onPress');
      expect(onChange).toHaveBeenCalledTimes(1);
      // Clearing is reported through the same `onChange` as typing, with an empty string, so an
      // owner needs no separate handler for it.
      expect(onChange).toHaveBeenCalledWith('');
    });

    it('should handle onChange', () => {
      const onChange = vi.fn();
      const drawn = drawOffScreen(runner, <SearchInput onChange={onChange} />);
      // The text goes in as the handler's own argument, as React Native's `onChangeText` gets it:
      // the string, not an event.
      callHandlerOf(runner, drawn, 'search-input-field', 'onChangeText', 'foo');
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith('foo');
    });
  });
};

export const searchInputStories = storyModule(
  'SearchInput',
  {
    Default: () => <SearchInput onChange={handleFakePress} />,
    'With text': () => <SearchInput value="Foo" onChange={handleFakePress} />,
    Fetching: () => <SearchInput value="Foo" isFetching onChange={handleFakePress} />,
  },
  { checks: __TEST__ ? searchInputChecks : undefined },
);

/**
 * Shared by both search stories. The text and the fetching flag are fixed in each story, so no
 * handler here feeds a new value back.
 */
const searchHandlers = {
  onSearchInputChange: handleFakePress,
  onCardPress: handleFakePress,
  onBackPress: handleFakePress,
};

// The view reads its results from the store.
export const searchStories = storyModule('Search', {
  Default: () => (
    <TestContextProvider>
      <Search value="" isFetching={false} {...searchHandlers} testID="search" />
    </TestContextProvider>
  ),
  // The fetching state comes from the `isFetching` prop alone; no request has to be under way to
  // show it.
  Searching: () => (
    <TestContextProvider>
      <Search value="data viz" isFetching {...searchHandlers} />
    </TestContextProvider>
  ),
});
