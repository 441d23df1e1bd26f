/** One hand technique: a block ("Blocage") or a hand attack ("Attaque"). */
export interface Kibbon {
  /** Romanised Korean name, the card title. */
  readonly name: string;
  /** Hangul, " — ", then a short French gloss. */
  readonly koreanName: string;
  readonly description: string;
  /** Execution steps in order, without numbers of their own. */
  readonly steps: readonly string[];
  readonly category: string;
}

/** The Hangul of a technique: its Korean name before the long dash ("아래막기"). */
export function kibbonHangul(kibbon: Pick<Kibbon, 'koreanName'>): string {
  return kibbon.koreanName.split(' — ')[0].trim();
}

/** The French gloss of a technique: its Korean name after the long dash ("Bloc bas"). */
export function kibbonGloss(kibbon: Pick<Kibbon, 'koreanName'>): string {
  const dash = kibbon.koreanName.indexOf(' — ');
  return dash < 0 ? '' : kibbon.koreanName.slice(dash + 3).trim();
}
