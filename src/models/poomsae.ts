import type { Grade } from './grade';

/** One form: the eight Taegeuk and Koryo. */
export interface Poomsae {
  readonly name: string;
  /** The name in Hangul. */
  readonly koreanName: string;
  readonly description: string;
  readonly minGrade: Grade;
  readonly movements: number;
  /** The line the form follows on the floor. */
  readonly pattern: string;
  /** Absolute https address of the demonstration video. */
  readonly videoUrl: string;
}
