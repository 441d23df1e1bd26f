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

/** "Ap Chagi (앞차기)": the romanised name before the parentheses, the Hangul inside them. */
export function coupKoreanParts(coup: Pick<Coup, 'koreanName'>): {
  romanised: string;
  hangul: string;
} {
  const open = coup.koreanName.indexOf('(');
  const close = coup.koreanName.lastIndexOf(')');
  if (open < 0 || close < open) return { romanised: coup.koreanName.trim(), hangul: '' };
  return {
    romanised: coup.koreanName.slice(0, open).trim(),
    hangul: coup.koreanName.slice(open + 1, close).trim(),
  };
}
