import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeSound, resetFakeSound } from './fake';
import { LOAD_ERROR_MESSAGE, loadSound, setSoundCategory } from './index';

// Enough of an audio element to drive the web form: events are fired by the test.
class StubAudio extends EventTarget {
  static made: StubAudio[] = [];
  src = '';
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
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
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

afterEach(() => {
  resetFakeSound();
  vi.unstubAllGlobals();
  StubAudio.made = [];
});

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
    expect(onLoad).toHaveBeenCalledWith(undefined);
    expect(sound.isLoaded()).toBe(true);
    expect(sound.getDuration()).toBe(95.5);

    sound.setCurrentTime(30);
    expect(sound.getCurrentTime()).toBe(30);
    const onEnd = vi.fn();
    sound.play(onEnd);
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
    await vi.waitFor(() => {
      expect(onEnd).toHaveBeenCalledWith(false);
    });
  });

  it('calls nothing back once released', () => {
    const { sound, audio, onLoad } = loadStubbed();
    const onEnd = vi.fn();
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
