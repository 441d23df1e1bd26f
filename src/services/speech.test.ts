import type { AppStateStatus } from 'react-native';

import { engineSpeech, type Foreground, type SpeechEngine } from './speech';
import type { EngineVoice } from './speech_voices';

type SpeakOptions = Parameters<SpeechEngine['speak']>[1];

const local: EngineVoice = { identifier: 'ko-kr-x-ism-local', language: 'ko-KR' };
const network: EngineVoice = { identifier: 'ko-kr-x-ism-network', language: 'ko-KR' };

/** An engine whose voice list the test answers, and an app the test sends to the foreground. */
function fakeDevice(answer: () => Promise<readonly EngineVoice[]>) {
  const spoken: { text: string; options: SpeakOptions }[] = [];
  const engine = {
    getAvailableVoicesAsync: jest.fn(answer),
    speak: (text: string, options: SpeakOptions) => spoken.push({ text, options }),
    stop: jest.fn(async () => {}),
  } satisfies SpeechEngine;
  let onChange: (state: AppStateStatus) => void = () => {};
  const foreground: Foreground = {
    addEventListener: (_, listener) => {
      onChange = listener;
      return { remove: () => {} };
    },
  };
  return {
    engine,
    spoken,
    speech: engineSpeech(engine, foreground),
    change: (s: AppStateStatus) => onChange(s),
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the Android voice', () => {
  it.each<[string, string | null, () => Promise<readonly EngineVoice[]>]>([
    ['a local and a network voice', local.identifier, async () => [network, local]],
    ['only a network voice', null, async () => [network]],
    ['no voice', null, async () => []],
    ['an engine that fails to list them', null, () => Promise.reject(new Error('no engine'))],
    [
      'an engine that throws',
      null,
      () => {
        throw new Error('no engine');
      },
    ],
  ])('with %s: %s', async (_, expected, answer) => {
    const { speech } = fakeDevice(answer);
    expect(speech.voice('ko-KR')).toBeNull();
    await settle();
    expect(speech.voice('ko-KR')?.identifier ?? null).toBe(expected);
  });

  it('reads the voices again when the app comes back, and tells the screens', async () => {
    let installed: EngineVoice[] = [network];
    const { speech, engine, change } = fakeDevice(async () => installed);
    const listener = jest.fn();
    speech.subscribe(listener);
    await settle();
    expect(speech.voice('ko-KR')).toBeNull();

    installed = [network, local];
    change('background');
    await settle();
    expect(engine.getAvailableVoicesAsync).toHaveBeenCalledTimes(1);
    change('active');
    await settle();
    expect(speech.voice('ko-KR')?.identifier).toBe(local.identifier);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest answer when an older one arrives after it', async () => {
    const answers: ((voices: EngineVoice[]) => void)[] = [];
    const { speech, change } = fakeDevice(() => new Promise((resolve) => answers.push(resolve)));
    speech.voice('ko-KR');
    change('active');
    answers[1]([local]);
    await settle();
    answers[0]([]);
    await settle();
    expect(speech.voice('ko-KR')?.identifier).toBe(local.identifier);
  });
});

describe('speaking on Android', () => {
  async function ready() {
    const device = fakeDevice(async () => [local]);
    device.speech.voice('ko-KR');
    await settle();
    const done = device.speech.speak('앞차기', {
      language: 'ko-KR',
      voice: device.speech.voice('ko-KR')!,
      rate: 0.8,
    });
    return { ...device, done, options: device.spoken[0].options };
  }

  it('hands the engine the text, the language, the voice and the rate', async () => {
    const { spoken } = await ready();
    expect(spoken).toEqual([
      {
        text: '앞차기',
        options: expect.objectContaining({ language: 'ko-KR', voice: local.identifier, rate: 0.8 }),
      },
    ]);
  });

  it.each([
    ['done', (options: SpeakOptions) => options.onDone()],
    ['stopped', (options: SpeakOptions) => options.onStopped()],
  ])('ends once the engine says %s', async (_, end) => {
    const { done, options } = await ready();
    end(options);
    await expect(done).resolves.toBeUndefined();
  });

  it('fails when the engine reports an error', async () => {
    const { done, options } = await ready();
    options.onError(new Error('synthesis failed'));
    await expect(done).rejects.toThrow('synthesis failed');
  });
});
