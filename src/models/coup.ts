/** One kick. */
export interface Coup {
  /** French name, the card title. */
  readonly name: string;
  /** Romanised Korean name followed by the Hangul in parentheses. */
  readonly koreanName: string;
  readonly description: string;
  /** "Frappe de base", "Saut", "Rotation" or "Spéciale". */
  readonly category: string;
  /** "Facile", "Moyen" or "Difficile". */
  readonly difficulty: string;
}
