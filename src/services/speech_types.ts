/** A voice the device speaks with. */
export interface SpeechVoice {
  /** The engine's own name for it. */
  readonly identifier: string;
  /** Its language tag, e.g. "ko-KR". */
  readonly language: string;
}

export interface SpeakOptions {
  readonly language: string;
  readonly voice: SpeechVoice;
  /** 1 is the engine's normal pace. */
  readonly rate: number;
}

/**
 * The device's own speech engine. Only voices that speak on the device are offered, so no text
 * ever leaves it.
 */
export interface Speech {
  /** The voice to speak `language` with, or null when the device has none of its own. */
  voice(language: string): SpeechVoice | null;
  /** Calls `listener` whenever the voices may have changed; returns the call that stops it. */
  subscribe(listener: () => void): () => void;
  /** Speaks `text`: settles once it ends or is stopped, rejects when the engine fails. */
  speak(text: string, options: SpeakOptions): Promise<void>;
  /** Stops whatever is being spoken. */
  stop(): Promise<void>;
}
