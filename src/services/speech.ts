import * as ExpoSpeech from 'expo-speech';
import { AppState, type AppStateStatus } from 'react-native';

import type { Speech } from './speech_types';
import { type EngineVoice, pickEngineVoice } from './speech_voices';
import { voiceChoice, watchedOnFirstUse } from './voice_choice';

/** The calls the app makes of the Android speech engine (expo-speech). */
export interface SpeechEngine {
  getAvailableVoicesAsync(): Promise<readonly EngineVoice[]>;
  speak(
    text: string,
    options: {
      language: string;
      voice: string;
      rate: number;
      onDone: () => void;
      onStopped: () => void;
      onError: (error: Error) => void;
    },
  ): void;
  stop(): Promise<void>;
}

export interface Foreground {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * The default speech engine of the device, with only the voices it speaks on the device. The
 * voice list is read again whenever the app comes back to the foreground (the student may have
 * installed a voice meanwhile).
 */
export function engineSpeech(engine: SpeechEngine, foreground: Foreground): Speech {
  let voices: readonly EngineVoice[] = [];
  const choice = voiceChoice((language) => {
    const voice = pickEngineVoice(voices, language);
    return voice ? { identifier: voice.identifier, language: voice.language } : null;
  });
  let reading = 0;
  const read = () => {
    const ticket = (reading += 1);
    new Promise<readonly EngineVoice[]>((resolve) => resolve(engine.getAvailableVoicesAsync()))
      .catch(() => [])
      .then((list) => {
        // An older answer arriving after a newer one is dropped.
        if (ticket !== reading) return;
        voices = Array.isArray(list) ? list : [];
        choice.recheck();
      });
  };
  return {
    ...watchedOnFirstUse(choice, () => {
      read();
      foreground.addEventListener('change', (state) => {
        if (state === 'active') read();
      });
      return true;
    }),
    speak(text, { language, voice, rate }) {
      return new Promise<void>((resolve, reject) => {
        engine.speak(text, {
          language,
          voice: voice.identifier,
          rate,
          onDone: resolve,
          onStopped: resolve,
          onError: reject,
        });
      });
    },
    stop: () => engine.stop(),
  };
}

export const speech: Speech = engineSpeech(ExpoSpeech, AppState);
