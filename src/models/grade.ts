/** The grade ladder, from the white belt (10th kup) to the first black belt (1st dan). */
export type Grade =
  'kup10' | 'kup9' | 'kup8' | 'kup7' | 'kup6' | 'kup5' | 'kup4' | 'kup3' | 'kup2' | 'kup1' | 'dan1';

/** Every grade in ascending order of rank; a grade's index is its position here. */
export const grades: readonly Grade[] = [
  'kup10',
  'kup9',
  'kup8',
  'kup7',
  'kup6',
  'kup5',
  'kup4',
  'kup3',
  'kup2',
  'kup1',
  'dan1',
];

interface GradeInfo {
  readonly label: string;
  readonly beltName: string;
  readonly beltColor: string;
}

const gradeInfo = {
  kup10: { label: '10e Kup — Ceinture Blanche', beltName: 'Blanche', beltColor: '#FFFFFF' },
  kup9: {
    label: '9e Kup — Ceinture Blanche-Jaune',
    beltName: 'Blanche-Jaune',
    beltColor: '#FFF176',
  },
  kup8: { label: '8e Kup — Ceinture Jaune', beltName: 'Jaune', beltColor: '#FFD600' },
  kup7: { label: '7e Kup — Ceinture Jaune-Verte', beltName: 'Jaune-Verte', beltColor: '#8BC34A' },
  kup6: { label: '6e Kup — Ceinture Verte', beltName: 'Verte', beltColor: '#4CAF50' },
  kup5: { label: '5e Kup — Ceinture Verte-Bleue', beltName: 'Verte-Bleue', beltColor: '#1565C0' },
  kup4: { label: '4e Kup — Ceinture Bleue', beltName: 'Bleue', beltColor: '#1976D2' },
  kup3: { label: '3e Kup — Ceinture Bleue-Rouge', beltName: 'Bleue-Rouge', beltColor: '#B71C1C' },
  kup2: { label: '2e Kup — Ceinture Rouge', beltName: 'Rouge', beltColor: '#C62828' },
  kup1: { label: '1er Kup — Ceinture Rouge-Noire', beltName: 'Rouge-Noire', beltColor: '#212121' },
  dan1: { label: '1er Dan — Ceinture Noire', beltName: 'Noire 1er Dan', beltColor: '#000000' },
} as const satisfies Record<Grade, GradeInfo>;

/** The full French name, e.g. "10e Kup — Ceinture Blanche". */
export function gradeLabel(grade: Grade): string {
  return gradeInfo[grade].label;
}

/** The belt's colours alone, as shown in titles. */
export function beltName(grade: Grade): string {
  return gradeInfo[grade].beltName;
}

/** The one opaque colour the belt is drawn in, as #RRGGBB. */
export function beltColor(grade: Grade): string {
  return gradeInfo[grade].beltColor;
}
