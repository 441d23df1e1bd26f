import type { Speech, SpeechVoice } from './speech_types';

/**
 * Remembers the voice chosen for each language asked about, and keeps the same record while the
 * choice stays the same, so a screen redraws only when a voice comes or goes.
 */
export function voiceChoice(pick: (language: string) => SpeechVoice | null) {
  const chosen = new Map<string, SpeechVoice | null>();
  const listeners = new Set<() => void>();
  return {
    voice(language: string): SpeechVoice | null {
      if (!chosen.has(language)) chosen.set(language, pick(language));
      return chosen.get(language) ?? null;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Chooses again for every language asked about and tells the listeners of any change. */
    recheck(): void {
      let changed = false;
      for (const [language, before] of chosen) {
        const after = pick(language);
        if (after?.identifier !== before?.identifier || after?.language !== before?.language) {
          chosen.set(language, after);
          changed = true;
        }
      }
      if (changed) for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * The voices are watched from the first time the app asks about them, not from its start: a
 * student who never meets a speaker button never wakes the speech engine. `startWatching` says
 * whether it could start (it is asked again until it can).
 */
export function watchedOnFirstUse(
  choice: ReturnType<typeof voiceChoice>,
  startWatching: () => boolean,
): Pick<Speech, 'voice' | 'subscribe'> {
  let watching = false;
  const watch = () => {
    if (!watching) watching = startWatching();
  };
  return {
    voice(language) {
      watch();
      return choice.voice(language);
    },
    subscribe(listener) {
      watch();
      return choice.subscribe(listener);
    },
  };
}
