import { createContext } from 'react';

import { speech } from './speech';
import type { Speech } from './speech_types';

/** The names are spoken in Korean, a little slower than the engine's normal pace. */
export const spokenLanguage = 'ko-KR';
export const speakingRate = 0.8;
/** A name takes a second or two: an utterance with no end after this long has failed. */
export const speakingTimeoutMs = 10_000;

/** What is being spoken, for the buttons: one item at a time. */
export interface Speaker {
  /** The key of the item being spoken, or null. */
  speaking(): string | null;
  subscribe(listener: () => void): () => void;
  /**
   * Speaks `text` for the item `key`; for the item being spoken it stops instead, and for another
   * item it replaces what is being spoken.
   */
  toggle(key: string, text: string): void;
  /** Stops whatever is being spoken. */
  stop(): void;
}

/** Runs an engine call whose failure is not the student's concern, thrown or rejected. */
function quietly(call: () => Promise<unknown> | unknown) {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // The engine refused; the button is back to idle either way.
  }
}

/**
 * Speaks one item at a time through `speech`. Every fault ends silently: the engine throws, its
 * promise rejects, or no end arrives in time; each brings the button back to idle.
 */
export function createSpeaker(speech: Speech, timeoutMs = speakingTimeoutMs): Speaker {
  interface Run {
    readonly key: string;
    timer?: ReturnType<typeof setTimeout>;
  }
  let current: Run | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  // Only the run still current may end itself: a replaced run's late end changes nothing.
  const end = (run: Run) => {
    if (current !== run) return;
    clearTimeout(run.timer);
    current = null;
    notify();
  };

  const halt = () => {
    if (!current) return false;
    clearTimeout(current.timer);
    current = null;
    quietly(() => speech.stop());
    return true;
  };

  const start = (key: string, text: string) => {
    const voice = speech.voice(spokenLanguage);
    if (!voice) return false;
    const run: Run = { key };
    current = run;
    run.timer = setTimeout(() => {
      if (current !== run) return;
      quietly(() => speech.stop());
      end(run);
    }, timeoutMs);
    try {
      speech.speak(text, { language: spokenLanguage, voice, rate: speakingRate }).then(
        () => end(run),
        () => end(run),
      );
    } catch {
      end(run);
    }
    return true;
  };

  return {
    speaking: () => current?.key ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    toggle(key, text) {
      const again = current?.key === key;
      const stopped = halt();
      const started = !again && start(key, text);
      if (stopped || started) notify();
    },
    stop() {
      if (halt()) notify();
    },
  };
}

/** The speech engine the screens use; tests hand in a fake. */
export const SpeechContext = createContext<Speech>(speech);
