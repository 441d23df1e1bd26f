import type { Page } from '@playwright/test';

export interface FakeVoice {
  name: string;
  lang: string;
  localService: boolean;
}

export const localKorean: FakeVoice = {
  name: 'Korean (on the device)',
  lang: 'ko-KR',
  localService: true,
};
export const networkKorean: FakeVoice = {
  name: 'Korean (online)',
  lang: 'ko-KR',
  localService: false,
};
export const localFrench: FakeVoice = {
  name: 'French (on the device)',
  lang: 'fr-FR',
  localService: true,
};

/** What the page asked the fake engine for: each utterance, and each cancel. */
export interface SpeechLog {
  spoken: { text: string; lang: string; rate: number; voice: string | null }[];
  cancels: number;
  speaking: string | null;
  /** The voices have been handed to the page. */
  voicesArrived: boolean;
}

/**
 * Replaces the browser's speech synthesis before the page loads. Like a real browser the voices
 * arrive a little after the page (`voiceschanged`); an utterance lasts until it is cancelled.
 */
export function installFakeSpeech(page: Page, voices: FakeVoice[]) {
  return page.addInitScript((list: FakeVoice[]) => {
    const log: SpeechLog = { spoken: [], cancels: 0, speaking: null, voicesArrived: false };
    (window as unknown as { speechLog: SpeechLog }).speechLog = log;

    class FakeUtterance extends EventTarget {
      lang = '';
      rate = 1;
      pitch = 1;
      volume = 1;
      voice: { name: string } | null = null;
      onend: ((event: Event) => void) | null = null;
      onerror: ((event: { error: string }) => void) | null = null;
      onstart: ((event: Event) => void) | null = null;
      constructor(public text: string) {
        super();
      }
    }

    const events = new EventTarget();
    const all = list.map((voice) => ({ ...voice, voiceURI: voice.name, default: false }));
    let available: typeof all = [];
    let current: FakeUtterance | null = null;
    const synthesis = {
      get speaking() {
        return current !== null;
      },
      pending: false,
      paused: false,
      onvoiceschanged: null,
      getVoices: () => available.slice(),
      speak(utterance: FakeUtterance) {
        log.spoken.push({
          text: utterance.text,
          lang: utterance.lang,
          rate: utterance.rate,
          voice: utterance.voice?.name ?? null,
        });
        current = utterance;
        log.speaking = utterance.text;
        utterance.onstart?.(new Event('start'));
      },
      cancel() {
        log.cancels += 1;
        const utterance = current;
        current = null;
        log.speaking = null;
        utterance?.onerror?.({ error: 'interrupted' });
      },
      pause() {},
      resume() {},
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      dispatchEvent: events.dispatchEvent.bind(events),
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', {
      value: FakeUtterance,
      configurable: true,
      writable: true,
    });
    setTimeout(() => {
      available = all;
      events.dispatchEvent(new Event('voiceschanged'));
      log.voicesArrived = true;
    }, 200);
  }, voices);
}

export function speechLog(page: Page): Promise<SpeechLog> {
  return page.evaluate(() => (window as unknown as { speechLog: SpeechLog }).speechLog);
}

/** Opens the app and waits until the fake engine has handed over its voices. */
export async function openWithVoices(page: Page, open: (page: Page) => Promise<void>) {
  await open(page);
  await page.waitForFunction(
    () => (window as unknown as { speechLog: SpeechLog }).speechLog.voicesArrived,
  );
}
