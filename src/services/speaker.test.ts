import { createSpeaker, speakingTimeoutMs } from './speaker';
import type { Speech, SpeechVoice } from './speech_types';

const korean: SpeechVoice = { identifier: 'ko-kr-x-ism-local', language: 'ko-KR' };

/** An engine that speaks until the test ends the utterance or it is stopped. */
function fakeSpeech(overrides: Partial<Speech> = {}) {
  const endings: (() => void)[] = [];
  const engine = {
    voice: jest.fn((): SpeechVoice | null => korean),
    subscribe: () => () => {},
    speak: jest.fn(
      (_text: string) =>
        new Promise<void>((resolve) => {
          endings.push(resolve);
        }),
    ),
    stop: jest.fn(async () => {
      endings.splice(0).forEach((end) => end());
    }),
  };
  // The tests that read the calls override nothing, or override with mocks.
  const speech = { ...engine, ...overrides } as typeof engine;
  return { speech, endAll: () => endings.splice(0).forEach((end) => end()) };
}

const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('taps on the speaker buttons', () => {
  it.each<[string, [string, string][], string[], number, string | null]>([
    ['one tap speaks', [['a', '아래막기']], ['아래막기'], 0, 'a'],
    [
      'a second tap stops',
      [
        ['a', '아래막기'],
        ['a', '아래막기'],
      ],
      ['아래막기'],
      1,
      null,
    ],
    [
      'a tap on another item replaces',
      [
        ['a', '아래막기'],
        ['b', '얼굴막기'],
      ],
      ['아래막기', '얼굴막기'],
      1,
      'b',
    ],
    [
      'a third tap speaks again',
      [
        ['a', '아래막기'],
        ['a', '아래막기'],
        ['a', '아래막기'],
      ],
      ['아래막기', '아래막기'],
      1,
      'a',
    ],
    // Two techniques share one Hangul word: they are still two buttons.
    [
      'same words, another item',
      [
        ['8', '엇걸어막기'],
        ['9', '엇걸어막기'],
      ],
      ['엇걸어막기', '엇걸어막기'],
      1,
      '9',
    ],
  ])('%s', async (_, taps, spoken, stops, speaking) => {
    const { speech } = fakeSpeech();
    const speaker = createSpeaker(speech);
    for (const [key, text] of taps) speaker.toggle(key, text);
    await flush();
    expect(speech.speak.mock.calls.map(([text]) => text)).toEqual(spoken);
    expect(speech.stop).toHaveBeenCalledTimes(stops);
    expect(speaker.speaking()).toBe(speaking);
  });

  it('speaks in Korean at rate 0.8 with the chosen voice', () => {
    const { speech } = fakeSpeech();
    createSpeaker(speech).toggle('a', '고려');
    expect(speech.speak).toHaveBeenCalledWith('고려', {
      language: 'ko-KR',
      voice: korean,
      rate: 0.8,
    });
  });

  it('goes back to idle once the name is spoken, and tells the buttons', async () => {
    const { speech, endAll } = fakeSpeech();
    const speaker = createSpeaker(speech);
    const listener = jest.fn();
    speaker.subscribe(listener);
    speaker.toggle('a', '앞차기');
    expect(listener).toHaveBeenCalledTimes(1);
    endAll();
    await flush();
    expect(speaker.speaking()).toBeNull();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the new item when the replaced one ends late', async () => {
    let endFirst = () => {};
    const { speech } = fakeSpeech({
      stop: jest.fn(async () => {}),
      speak: jest
        .fn()
        .mockImplementationOnce(() => new Promise<void>((resolve) => (endFirst = resolve)))
        .mockImplementation(() => new Promise<void>(() => {})),
    });
    const speaker = createSpeaker(speech);
    speaker.toggle('a', '앞차기');
    speaker.toggle('b', '옆차기');
    endFirst();
    await flush();
    expect(speaker.speaking()).toBe('b');
  });

  it('speaks nothing without a voice', () => {
    const { speech } = fakeSpeech({ voice: () => null });
    const speaker = createSpeaker(speech);
    speaker.toggle('a', '앞차기');
    expect(speech.speak).not.toHaveBeenCalled();
    expect(speaker.speaking()).toBeNull();
  });

  it('stops on request, and a stop with nothing spoken asks nothing of the engine', () => {
    const { speech } = fakeSpeech();
    const speaker = createSpeaker(speech);
    speaker.stop();
    expect(speech.stop).not.toHaveBeenCalled();
    speaker.toggle('a', '앞차기');
    speaker.stop();
    expect(speech.stop).toHaveBeenCalledTimes(1);
    expect(speaker.speaking()).toBeNull();
  });
});

describe('engine faults', () => {
  const fail = () => {
    throw new Error('engine refused');
  };
  it.each<[string, Partial<Speech>, number]>([
    ['speak throws', { speak: fail }, 0],
    ['speak rejects', { speak: () => Promise.reject(new Error('synthesis failed')) }, 0],
    ['no end arrives', { speak: () => new Promise<void>(() => {}) }, speakingTimeoutMs],
    [
      'no end arrives and stop throws',
      { speak: () => new Promise<void>(() => {}), stop: fail },
      speakingTimeoutMs,
    ],
    [
      'no end arrives and stop rejects',
      { speak: () => new Promise<void>(() => {}), stop: () => Promise.reject(new Error('gone')) },
      speakingTimeoutMs,
    ],
  ])('when %s, end silently back to idle and the button still works', async (_, fault, after) => {
    const speak = jest.fn(fault.speak);
    const { speech } = fakeSpeech({ ...fault, speak });
    const speaker = createSpeaker(speech);
    speaker.toggle('a', '아래막기');
    await flush();
    jest.advanceTimersByTime(after);
    await flush();
    expect(speaker.speaking()).toBeNull();

    // The next tap reaches the engine again, not a stop.
    speaker.toggle('a', '아래막기');
    expect(speak).toHaveBeenCalledTimes(2);
  });

  it('waits the whole 10 s before giving up on a silent engine, then stops it', async () => {
    const { speech } = fakeSpeech({
      speak: () => new Promise<void>(() => {}),
      stop: jest.fn(async () => {}),
    });
    const speaker = createSpeaker(speech);
    speaker.toggle('a', '아래막기');
    jest.advanceTimersByTime(speakingTimeoutMs - 1);
    expect(speaker.speaking()).toBe('a');
    jest.advanceTimersByTime(1);
    expect(speaker.speaking()).toBeNull();
    expect(speech.stop).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind once a name is spoken', async () => {
    const { speech, endAll } = fakeSpeech();
    createSpeaker(speech).toggle('a', '아래막기');
    endAll();
    await flush();
    expect(jest.getTimerCount()).toBe(0);
  });
});
