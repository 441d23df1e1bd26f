import { qcmDatabase } from '../data/qcm_data';
import { type Grade } from './grade';
import {
  moduleColor,
  moduleIcon,
  moduleLabel,
  moduleShortLabel,
  type QcmModule,
  questionsFor,
  questionsForGrade,
} from './qcm_question';

const positions = (selection: readonly unknown[]) =>
  selection.map((question) => qcmDatabase.indexOf(question as (typeof qcmDatabase)[number]));

describe('review modules', () => {
  it.each<[QcmModule, string, string, string, string]>([
    ['A', 'Module A', 'Module A — Techniques de base & Théorie', '#1565C0', 'sports-martial-arts'],
    ['B', 'Module B', 'Module B — Poomsae', '#2E7D32', 'auto-awesome-motion'],
    ['C', 'Module C', 'Module C — Combat & Règlement', '#C62828', 'shield'],
  ])('module %s: "%s", "%s", %s, %s', (module, shortLabel, label, color, icon) => {
    expect(moduleShortLabel(module)).toBe(shortLabel);
    expect(moduleLabel(module)).toBe(label);
    expect(moduleColor(module)).toBe(color);
    expect(moduleIcon(module)).toBe(icon);
  });
});

describe('question selection', () => {
  it.each<[Grade, QcmModule, number[]]>([
    ['kup10', 'A', [0, 1, 2]],
    ['kup10', 'B', []],
    ['kup10', 'C', []],
    ['kup7', 'B', [17]],
    ['kup3', 'A', [12]],
    ['dan1', 'A', []],
    ['kup8', 'A', [5, 6]],
  ])('%s, module %s selects positions %j', (grade, module, expected) => {
    expect(positions(questionsFor(qcmDatabase, grade, module))).toEqual(expected);
  });

  it.each<[Grade, number[]]>([
    ['kup8', [5, 6, 15, 16]],
    ['dan1', [22, 30]],
    ['kup3', [12]],
    ['kup4', [11, 20, 25, 26]],
  ])('%s over all modules selects positions %j, module A first', (grade, expected) => {
    expect(positions(questionsForGrade(qcmDatabase, grade))).toEqual(expected);
  });

  it('takes no question of a lower or higher grade', () => {
    expect(questionsForGrade(qcmDatabase, 'kup8').every((q) => q.grade === 'kup8')).toBe(true);
  });

  it('hands out a fresh list each time, leaving the bank untouched', () => {
    const first = questionsForGrade(qcmDatabase, 'kup8');
    first.pop();
    expect(questionsForGrade(qcmDatabase, 'kup8')).toHaveLength(4);
    expect(qcmDatabase).toHaveLength(31);
  });
});
