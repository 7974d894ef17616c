/*
 * Drives the public sound functions against stubbed browser globals: an audio element for loaded
 * sounds, and an audio context with `fetch` for effects. The tests fire the events a browser would
 * send, then look at what the stubs recorded. The module keeps its audio context and decoded
 * effects between calls, so the effect tests reset them after each run. One test installs the
 * recording fake instead, which takes the place of the web form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeSound } from './fake';
import {
  LOAD_ERROR_MESSAGE,
  loadSound,
  playSoundEffect,
  prepareSoundEffects,
  resetSoundEffects,
  setSoundCategory,
} from './index';

// Enough of an audio element to drive the web form: events are fired by the test.
class StubAudio extends EventTarget {
  /**
   * The module constructs the element itself, so this list is how a test gets hold of it.
   */
  static made: StubAudio[] = [];
  src = '';
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  /**
   * Read at each `play`, so a test can put a rejected promise here first and act as a browser that
   * refuses.
   */
  playResult: Promise<void> = Promise.resolve();
  constructor() {
    super();
    StubAudio.made.push(this);
  }
  play() {
    this.paused = false;
    return this.playResult;
  }
  pause() {
    this.paused = true;
  }
  load() {}
  /**
   * The module sets the source as a property but clears it as an attribute; tying the two lets a
   * test see the release in `src`.
   */
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /**
   * Dispatching runs the listeners before it returns, so a test can check their effect on the next
   * line.
   */
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

// Without emptying the list, `loadStubbed` would pick up the first element of an earlier test.
afterEach(() => {
  vi.unstubAllGlobals();
  StubAudio.made = [];
});

/**
 * `Audio` is stubbed before the load because the module looks the global up at that moment. The
 * sound comes back still loading: it settles only when the test fires an event.
 */
function loadStubbed(source = 'https://cdn.example/lesson.mp3') {
  vi.stubGlobal('Audio', StubAudio);
  const onLoad = vi.fn();
  const sound = loadSound(source, onLoad);
  const [audio] = StubAudio.made;
  if (!audio) throw new Error('no audio element');
  return { sound, audio, onLoad };
}

describe('sound, web form', () => {
  it('loads, reports the duration, seeks and plays to the end', async () => {
    const { sound, audio, onLoad } = loadStubbed();
    expect(audio.src).toBe('https://cdn.example/lesson.mp3');
    expect(sound.isLoaded()).toBe(false);
    expect(sound.getDuration()).toBe(0);
    audio.duration = 95.5;
    audio.fire('loadedmetadata');
    // `settle` hands on its error argument even when there is none, so the callback gets an
    // explicit undefined.
    expect(onLoad).toHaveBeenCalledWith(undefined);
    expect(sound.isLoaded()).toBe(true);
    expect(sound.getDuration()).toBe(95.5);

    sound.setCurrentTime(30);
    expect(sound.getCurrentTime()).toBe(30);
    const onEnd = vi.fn();
    sound.play(onEnd);
    // The resolved promise of `play` ends nothing; success is reported by the `ended` event alone.
    await Promise.resolve();
    expect(audio.paused).toBe(false);
    audio.fire('ended');
    expect(onEnd).toHaveBeenCalledWith(true);
    sound.stop();
    expect(audio.paused).toBe(true);
    expect(audio.currentTime).toBe(0);
  });

  it('reports a file that does not load, once', () => {
    const { sound, audio, onLoad } = loadStubbed('https://cdn.example/missing.mp3');
    audio.fire('error');
    // The first outcome wins: once the error has settled the load, late metadata neither calls
    // `onLoad` again nor makes the sound count as loaded.
    audio.fire('loadedmetadata');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith(
      new Error(`${LOAD_ERROR_MESSAGE}https://cdn.example/missing.mp3`),
    );
    expect(sound.isLoaded()).toBe(false);
  });

  it('ends playing as a failure when the browser refuses to play', async () => {
    const { sound, audio } = loadStubbed();
    audio.fire('loadedmetadata');
    audio.playResult = Promise.reject(new Error('NotAllowedError'));
    const onEnd = vi.fn();
    sound.play(onEnd);
    // The rejection reaches the module's `catch` in a later microtask, so the callback has not run
    // yet when `play` returns.
    await vi.waitFor(() => {
      expect(onEnd).toHaveBeenCalledWith(false);
    });
  });

  it('calls nothing back once released', () => {
    const { sound, audio, onLoad } = loadStubbed();
    const onEnd = vi.fn();
    // Playing does not wait for the load, so both callbacks are still pending when the release
    // drops them.
    sound.play(onEnd);
    sound.release();
    audio.fire('loadedmetadata');
    audio.fire('ended');
    expect(onLoad).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
    expect(audio.src).toBe('');
    expect(sound.isLoaded()).toBe(false);
  });

  it('has no playback category on the web', () => {
    expect(() => {
      setSoundCategory('Playback');
    }).not.toThrow();
  });
});

describe('sound, recording fake', () => {
  it('records the calls and plays as the test drives it', () => {
    const fake = installFakeSound();
    const onLoad = vi.fn();
    const sound = loadSound('good-answer.wav', onLoad);
    setSoundCategory('Ambient');
    const loaded = fake.last('good-answer.wav');
    loaded?.finishLoading({ duration: 2 });
    const onEnd = vi.fn();
    sound.play(onEnd);
    // Five seconds run past the end of a two-second sound, so the position is expected to stop at
    // 2.
    loaded?.advance(5);
    expect(sound.getCurrentTime()).toBe(2);
    loaded?.end();
    sound.release();
    expect(onLoad).toHaveBeenCalledWith();
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(loaded?.calls).toEqual([{ call: 'play' }, { call: 'release' }]);
    expect(fake.categories).toEqual(['Ambient']);
  });
});

// Enough of Web Audio to see what is fetched, decoded and started.
class StubAudioContext {
  static made: StubAudioContext[] = [];
  /**
   * Starts suspended, so that a later `running` shows the module resumed it.
   */
  state: AudioContextState = 'suspended';
  destination = {};
  decoded: ArrayBuffer[] = [];
  started: unknown[] = [];
  constructor() {
    StubAudioContext.made.push(this);
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  decodeAudioData(data: ArrayBuffer) {
    this.decoded.push(data);
    return Promise.resolve({ length: data.byteLength });
  }
  createBufferSource() {
    const node = {
      buffer: null as unknown,
      onended: null as unknown,
      connect: vi.fn(),
      disconnect: vi.fn(),
      // Records the buffer held at the moment of starting: a node started before it was given one
      // would leave null here.
      start: () => this.started.push(node.buffer),
    };
    return node;
  }
}

describe('sound effects, web form', () => {
  // A context kept from one test would be reused in the next, which would then find `made` empty.
  afterEach(() => {
    resetSoundEffects();
    StubAudioContext.made = [];
  });

  // Each fetch takes the next answer, and once they run out it rejects as a lost network does. The
  // answers are functions because the body of a `Response` can be read only once.
  function stubWebAudio(answers: (() => Response)[]) {
    vi.stubGlobal('AudioContext', StubAudioContext);
    const fetchMock = vi.fn((_url: string) => {
      const answer = answers.shift();
      return answer ? Promise.resolve(answer()) : Promise.reject(new TypeError('offline'));
    });
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }
  const wav = () => new Response(new Uint8Array([1, 2, 3]));
  // The timer fires in a later task, which gives the promise steps from fetching to starting time
  // to run.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('fetches and decodes an effect once, and plays it at every call, overlapping', async () => {
    // A second answer is at hand, so a needless second fetch would succeed and show up in the
    // counts below.
    const fetchMock = stubWebAudio([wav, wav]);
    playSoundEffect('/assets/good.wav');
    // Comes while the first fetch is under way. The module keeps the promise, not the finished
    // buffer, so both calls share one decoding.
    playSoundEffect('/assets/good.wav');
    await settled();
    playSoundEffect('/assets/good.wav');
    await settled();
    const [context] = StubAudioContext.made;
    expect(StubAudioContext.made).toHaveLength(1);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['/assets/good.wav']);
    expect(context?.decoded).toHaveLength(1);
    expect(context?.started).toHaveLength(3);
    expect(context?.state).toBe('running');
  });

  it.each([
    ['an answer that is no file', () => new Response('', { status: 404 })],
    ['no network', undefined],
  ])(
    'skips an effect that cannot be fetched (%s), and tries again at the next call',
    async (_case, failure) => {
      // The 404 case queues its failure and then a good answer. The offline case queues nothing,
      // so its first fetch rejects and the good answer is added further down.
      const fetchMock = stubWebAudio(failure ? [failure, wav] : []);
      playSoundEffect('/assets/wrong.wav');
      await settled();
      const [context] = StubAudioContext.made;
      expect(context?.started).toEqual([]);
      if (!failure) fetchMock.mockImplementationOnce(() => Promise.resolve(wav()));
      // The failed promise was dropped from the map, so this call fetches anew: two fetches in
      // all, but one start.
      playSoundEffect('/assets/wrong.wav');
      await settled();
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(context?.started).toHaveLength(1);
    },
  );

  it('readies effects once the page is idle, playing none, so that a play builds and fetches nothing', async () => {
    const fetchMock = stubWebAudio([wav, wav]);
    const idle: (() => void)[] = [];
    // Only collects the callbacks, so the test decides when the page becomes idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    prepareSoundEffects(['/assets/good.wav', '/assets/wrong.wav']);
    // Not even the context may be built before the idle moment.
    expect(StubAudioContext.made).toEqual([]);
    for (const run of idle) run();
    await settled();
    const [context] = StubAudioContext.made;
    expect(context?.decoded).toHaveLength(2);
    expect(context?.started).toEqual([]);

    // Both files were decoded while idle, so this play adds a start but leaves one context and two
    // fetches.
    playSoundEffect('/assets/wrong.wav');
    await settled();
    expect(StubAudioContext.made).toHaveLength(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(context?.started).toHaveLength(1);
  });

  it('readies nothing where the page has no Web Audio', async () => {
    vi.stubGlobal('AudioContext', undefined);
    vi.stubGlobal('Audio', StubAudio);
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    prepareSoundEffects(['/assets/good.wav']);
    await settled();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(StubAudio.made).toEqual([]);
  });

  it('plays over an audio element where the page has no Web Audio', () => {
    vi.stubGlobal('AudioContext', undefined);
    vi.stubGlobal('Audio', StubAudio);
    playSoundEffect('/assets/success.wav');
    const [audio] = StubAudio.made;
    // The source is set at once, but playing waits for the metadata event fired next.
    expect(audio?.src).toBe('/assets/success.wav');
    audio?.fire('loadedmetadata');
    expect(audio?.paused).toBe(false);
  });
});
