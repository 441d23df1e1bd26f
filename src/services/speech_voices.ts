/** "ko-KR", "ko_kr" and "KO-kr" name the same language. */
export function sameLanguage(tag: string, language: string): boolean {
  const normal = (text: string) => text.replace(/_/g, '-').toLowerCase();
  return normal(tag) === normal(language);
}

/** What the browser tells of a voice (`SpeechSynthesisVoice`). */
export interface BrowserVoice {
  readonly voiceURI: string;
  readonly lang: string;
  readonly localService: boolean;
  readonly default: boolean;
}

/**
 * The browser voice for `language`: only one that speaks on the device (a network voice would send
 * the text away), the browser's default among them first.
 */
export function pickBrowserVoice<V extends BrowserVoice>(
  voices: readonly V[],
  language: string,
): V | null {
  const usable = voices.filter((voice) => voice.localService && sameLanguage(voice.lang, language));
  return usable.find((voice) => voice.default) ?? usable[0] ?? null;
}

/** What the Android engine tells of a voice. */
export interface EngineVoice {
  readonly identifier: string;
  readonly language: string;
}

// Engines mark the voices they speak on a server in the name, e.g. "ko-kr-x-ism-network".
const networkVoice = /(^|[-_])network($|[-_])/i;
const localVoice = /(^|[-_])local($|[-_])/i;

/**
 * The default engine's voice for `language`: never one its name marks as a network voice, one it
 * marks as local first.
 */
export function pickEngineVoice<V extends EngineVoice>(
  voices: readonly V[],
  language: string,
): V | null {
  const usable = voices.filter(
    (voice) => sameLanguage(voice.language, language) && !networkVoice.test(voice.identifier),
  );
  return usable.find((voice) => localVoice.test(voice.identifier)) ?? usable[0] ?? null;
}
