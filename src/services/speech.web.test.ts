import type { Speech } from './speech_types';
import { browserSpeech, type BrowserSpeechHost } from './speech.web';

interface Voice {
  voiceURI: string;
  lang: string;
  localService: boolean;
  default: boolean;
}

const device: Voice = { voiceURI: 'device', lang: 'ko-KR', localService: true, default: false };
const online: Voice = { voiceURI: 'online', lang: 'ko-KR', localService: false, default: true };

class FakeUtterance {
  lang = '';
  rate = 1;
  voice: Voice | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(public text: string) {}
}

/** A browser whose voice list the test changes, as the system's would. */
function fakeBrowser(voices: Voice[] = []) {
  const events = new EventTarget();
  const page = new EventTarget();
  const spoken: FakeUtterance[] = [];
  const browser = {
    voices,
    spoken,
    cancel: jest.fn(),
    setVoices(next: Voice[]) {
      browser.voices = next;
      events.dispatchEvent(new Event('voiceschanged'));
    },
    leavePage: () => page.dispatchEvent(new Event('pagehide')),
    host: {
      synthesis: {
        getVoices: () => browser.voices,
        speak: (utterance: FakeUtterance) => spoken.push(utterance),
        cancel: () => browser.cancel(),
        addEventListener: events.addEventListener.bind(events),
        removeEventListener: events.removeEventListener.bind(events),
      },
      Utterance: FakeUtterance,
      page,
    } as unknown as BrowserSpeechHost,
  };
  return browser;
}

const say = (speech: Speech, voice = speech.voice('ko-KR')!) =>
  speech.speak('아래막기', { language: 'ko-KR', voice, rate: 0.8 });

describe('the browser voice', () => {
  it('offers none before the voices arrive, then the device voice, and tells the screens', () => {
    const browser = fakeBrowser();
    const speech = browserSpeech(() => browser.host);
    const listener = jest.fn();
    speech.subscribe(listener);
    expect(speech.voice('ko-KR')).toBeNull();
    browser.setVoices([online, device]);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(speech.voice('ko-KR')).toEqual({ identifier: 'device', language: 'ko-KR' });
  });

  it.each([
    ['only a network voice', [online]],
    ['no voice', []],
  ])('offers none with %s', (_, voices) => {
    const browser = fakeBrowser(voices);
    expect(browserSpeech(() => browser.host).voice('ko-KR')).toBeNull();
  });

  it('keeps the same voice record while the choice stays, and drops it when it goes', () => {
    const browser = fakeBrowser([device]);
    const speech = browserSpeech(() => browser.host);
    const listener = jest.fn();
    speech.subscribe(listener);
    const first = speech.voice('ko-KR');
    browser.setVoices([device, online]);
    expect(speech.voice('ko-KR')).toBe(first);
    expect(listener).not.toHaveBeenCalled();
    browser.setVoices([online]);
    expect(speech.voice('ko-KR')).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('offers none where the browser has no speech synthesis', () => {
    const speech = browserSpeech(() => null);
    expect(speech.voice('ko-KR')).toBeNull();
    expect(() => speech.subscribe(() => {})()).not.toThrow();
  });
});

describe('speaking in the browser', () => {
  it('speaks the text in Korean with the device voice, at the rate asked', async () => {
    const browser = fakeBrowser([online, device]);
    const speech = browserSpeech(() => browser.host);
    const done = say(speech);
    const [utterance] = browser.spoken;
    expect(utterance).toMatchObject({ text: '아래막기', lang: 'ko-KR', rate: 0.8, voice: device });
    utterance.onend!();
    await expect(done).resolves.toBeUndefined();
  });

  it.each([
    ['stopped', 'interrupted'],
    ['cancelled', 'canceled'],
  ])('ends without a fault when %s', async (_, error) => {
    const browser = fakeBrowser([device]);
    const speech = browserSpeech(() => browser.host);
    const done = say(speech);
    browser.spoken[0].onerror!({ error });
    await expect(done).resolves.toBeUndefined();
  });

  it.each(['synthesis-failed', 'voice-unavailable', 'not-allowed'])(
    'fails when the browser reports %s',
    async (error) => {
      const browser = fakeBrowser([device]);
      const speech = browserSpeech(() => browser.host);
      const done = say(speech);
      browser.spoken[0].onerror!({ error });
      await expect(done).rejects.toThrow(error);
    },
  );

  it('fails, speaking nothing, when the chosen voice has gone', async () => {
    const browser = fakeBrowser([device]);
    const speech = browserSpeech(() => browser.host);
    const voice = speech.voice('ko-KR')!;
    browser.voices = [];
    await expect(say(speech, voice)).rejects.toThrow();
    expect(browser.spoken).toEqual([]);
  });

  it('stops speaking on stop and when the page goes', async () => {
    const browser = fakeBrowser([device]);
    const speech = browserSpeech(() => browser.host);
    speech.voice('ko-KR');
    await speech.stop();
    expect(browser.cancel).toHaveBeenCalledTimes(1);
    browser.leavePage();
    expect(browser.cancel).toHaveBeenCalledTimes(2);
  });
});
