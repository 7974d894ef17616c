import { Component, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RenderStory, Story, StoryRuntime } from './runtime';
import { selectStory, storyAddress } from './selection';

export const STORY_LIST_TEST_ID = 'story-list';
export const STORY_ERROR_TEST_ID = 'story-error';
export const BACK_TO_LIST_TEST_ID = 'story-back';
export const storyLinkTestID = (title: string, name: string): string =>
  `story-link-${title}-${name}`;

interface BoundaryProps {
  story: Story;
  children: ReactNode;
}

/** Keeps a story that throws to itself: its title and name are shown, the browser keeps working. */
class StoryErrorBoundary extends Component<BoundaryProps, { error: Error | null }> {
  override state = { error: null as Error | null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const { title, name } = this.props.story;
    return (
      <View testID={STORY_ERROR_TEST_ID} accessibilityRole="alert" style={styles.error}>
        <Text style={styles.errorTitle}>{`${title} / ${name} failed`}</Text>
        <Text>{error.message}</Text>
      </View>
    );
  }
}

// A component of its own, so that a story that throws does so inside the boundary.
function DecoratedStory({ render }: { render: RenderStory }) {
  return render();
}

function StoryView({ runtime, story }: { runtime: StoryRuntime; story: Story }) {
  return (
    <StoryErrorBoundary story={story}>
      <DecoratedStory render={runtime.decorate(story)} />
    </StoryErrorBoundary>
  );
}

const focusIsAdrift = (): boolean =>
  typeof document === 'undefined' ||
  document.activeElement === null ||
  document.activeElement === document.body;

interface StoryListProps {
  runtime: StoryRuntime;
  onOpen: (story: Story) => void;
  /** The story just left, whose link takes the focus back. */
  left: Story | null;
  leftLink: RefObject<View | null>;
}

function StoryList({ runtime, onOpen, left, leftLink }: StoryListProps) {
  return (
    <ScrollView testID={STORY_LIST_TEST_ID} contentContainerStyle={styles.list}>
      {runtime.titles().map(({ title, stories }, titleIndex) => (
        <View key={`${title}-${String(titleIndex)}`} style={styles.group}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {stories.map((story, index) => (
            <Pressable
              // Repeated names stay entries of their own.
              key={`${story.name}-${String(index)}`}
              accessibilityRole="link"
              accessibilityLabel={`${title}: ${story.name}`}
              testID={storyLinkTestID(title, story.name)}
              ref={story === left ? leftLink : undefined}
              onPress={() => {
                onOpen(story);
              }}
              style={styles.link}
            >
              <Text style={styles.linkText}>{story.name}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export interface StoryBrowserProps {
  runtime: StoryRuntime;
  /** The page's query, which may name the story to show first. */
  initialSearch?: string;
  /** Told of each story opened or of the way back to the list, to keep the address in step. */
  onAddressChange?: (search: string) => void;
  /**
   * Subscribes to the page's query as the browser moves through its history (Back, Forward);
   * the story it names is shown without being told back through `onAddressChange`.
   */
  watchAddress?: (show: (search: string) => void) => () => void;
}

/** The catalogue's browser: the titles with their stories, or the one story chosen. */
export function StoryBrowser({
  runtime,
  initialSearch = '',
  onAddressChange,
  watchAddress,
}: StoryBrowserProps) {
  // Read before the first story draws, and written back whenever it closes.
  const [restoreSettings] = useState(() => runtime.snapshotSettings());
  const [story, setStory] = useState<Story | null>(() =>
    selectStory(runtime.titles(), initialSearch),
  );
  // The story the list was last left for; and whether the person moved since the page opened.
  const [left, setLeft] = useState<Story | null>(null);
  const moved = useRef(false);
  const show = (next: Story | null) => {
    moved.current = true;
    if (story) setLeft(story);
    setStory(next);
  };
  const open = (next: Story | null) => {
    restoreSettings();
    show(next);
    onAddressChange?.(next ? storyAddress(next.title, next.name) : '?');
  };
  const openRef = useRef(open);
  const showRef = useRef(show);
  useEffect(() => {
    openRef.current = open;
    showRef.current = show;
  });
  useEffect(() => {
    runtime.setLinkTarget((next) => {
      openRef.current(next);
    });
    return () => {
      runtime.setLinkTarget(null);
      restoreSettings();
    };
  }, [runtime, restoreSettings]);
  useEffect(
    () =>
      watchAddress?.((search) => {
        restoreSettings();
        showRef.current(selectStory(runtime.titles(), search));
      }),
    [runtime, restoreSettings, watchAddress],
  );
  // What was pressed has gone with the view it was in, and the focus with it to the page, where a
  // screen reader starts over: it goes to the story's way back, or to the link of the story left.
  // A story that took the focus itself keeps it.
  const backButton = useRef<View>(null);
  const leftLink = useRef<View>(null);
  useEffect(() => {
    if (!moved.current || !focusIsAdrift()) return;
    (story ? backButton.current : leftLink.current)?.focus();
  }, [story]);
  if (!story) return <StoryList runtime={runtime} onOpen={open} left={left} leftLink={leftLink} />;
  return (
    <View style={styles.fill}>
      <Pressable
        ref={backButton}
        accessibilityRole="button"
        accessibilityLabel="Back to the stories"
        testID={BACK_TO_LIST_TEST_ID}
        onPress={() => {
          open(null);
        }}
        style={styles.back}
      >
        <Text style={styles.linkText}>{`‹ ${story.title} / ${story.name}`}</Text>
      </Pressable>
      <View style={styles.fill}>
        <StoryView key={`${story.title}/${story.name}`} runtime={runtime} story={story} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  group: { marginBottom: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 4, color: '#111111' },
  link: { paddingVertical: 6, paddingHorizontal: 8 },
  linkText: { fontSize: 14, color: '#0b4f8a' },
  back: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  error: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#fff1f0' },
  errorTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 8, color: '#8a0b0b' },
});
