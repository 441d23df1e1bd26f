import type { Speech } from './speech_types';
import { pickBrowserVoice } from './speech_voices';
import { voiceChoice, watchedOnFirstUse } from './voice_choice';

/** What the page offers for speech; null where the browser has no speech synthesis. */
export interface BrowserSpeechHost {
  readonly synthesis: Pick<
    SpeechSynthesis,
    'getVoices' | 'speak' | 'cancel' | 'addEventListener' | 'removeEventListener'
  >;
  readonly Utterance: new (text: string) => SpeechSynthesisUtterance;
  readonly page: Pick<Window, 'addEventListener'>;
}

// Stopping an utterance ends it with one of these errors; it is not a fault.
const stopped = new Set(['interrupted', 'canceled']);

/** The browser's speech synthesis, with only the voices that speak on the device. */
export function browserSpeech(host: () => BrowserSpeechHost | null): Speech {
  const voices = () => {
    try {
      return host()?.synthesis.getVoices() ?? [];
    } catch {
      return [];
    }
  };
  const choice = voiceChoice((language) => {
    const voice = pickBrowserVoice(voices(), language);
    return voice ? { identifier: voice.voiceURI, language: voice.lang } : null;
  });
  // The browser may drop the handlers of an utterance nothing refers to before it ends.
  let current: SpeechSynthesisUtterance | null = null;
  return {
    ...watchedOnFirstUse(choice, () => {
      const page = host();
      if (!page) return false;
      // Voices arrive after the page loads, and change when the system's voices do.
      page.synthesis.addEventListener('voiceschanged', choice.recheck);
      // Some browsers go on speaking after the page has gone.
      page.page.addEventListener('pagehide', () => page.synthesis.cancel());
      return true;
    }),
    speak(text, { language, voice, rate }) {
      return new Promise<void>((resolve, reject) => {
        const page = host();
        const chosen = voices().find((candidate) => candidate.voiceURI === voice.identifier);
        if (!page || !chosen) throw new Error('The voice is gone');
        const utterance = new page.Utterance(text);
        utterance.lang = language;
        utterance.voice = chosen;
        utterance.rate = rate;
        const settle = () => {
          if (current === utterance) current = null;
        };
        utterance.onend = () => {
          settle();
          resolve();
        };
        utterance.onerror = (event) => {
          settle();
          if (stopped.has(event.error)) resolve();
          else reject(new Error(event.error));
        };
        current = utterance;
        page.synthesis.speak(utterance);
      });
    },
    async stop() {
      host()?.synthesis.cancel();
    },
  };
}

function pageHost(): BrowserSpeechHost | null {
  if (
    typeof window === 'undefined' ||
    !window.speechSynthesis ||
    !window.SpeechSynthesisUtterance
  ) {
    return null;
  }
  return {
    synthesis: window.speechSynthesis,
    Utterance: window.SpeechSynthesisUtterance,
    page: window,
  };
}

export const speech: Speech = browserSpeech(pageHost);
