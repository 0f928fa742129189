/*
 * Pins the program catalogue and its small helpers to exact values, so an edit to the data fails
 * here until the expected lists are changed with it. The catalogue checks compare ids, step counts
 * and rests with literals, then the lookup, the filters, the count text and the chip toggle are
 * called with plain arguments. Nothing is mocked and no state passes between the tests.
 */
import { tokens } from '@/theming/kits/fitness';

import { exerciseCount, findProgram, NO_REST, PROGRAMS, programsOf, toggled } from './programs';

describe('the catalogue', () => {
  test('ten programs, 68 steps, summaries of 35 to 63 characters ending with a full stop, six-digit accents', () => {
    expect(PROGRAMS.map((p) => p.id)).toEqual(['e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'e8', 'e9', 'e10']);
    expect(PROGRAMS.map((p) => p.steps.length)).toEqual([8, 12, 10, 1, 9, 1, 4, 1, 14, 8]);
    for (const p of PROGRAMS) {
      // 34 to 62 characters before the closing full stop make the 35 to 63 of the title.
      expect(p.summary).toMatch(/^.{34,62}\.$/);
      expect(p.accent).toMatch(/^#[0-9a-f]{6}$/);
      expect(p.equipment.length).toBeGreaterThanOrEqual(1);
      expect(p.equipment.length).toBeLessThanOrEqual(3);
    }
    expect(findProgram('e1')?.accent).toBe(tokens.ringMove);
  });

  test('the rests the programs promise', () => {
    // Eleven short rests and a long one last: the rest depends on a step's position, so this also
    // guards the order.
    expect(findProgram('e2')!.steps.map((s) => s.rest)).toEqual([...Array(11).fill('20 s'), '60 s']);
    for (const id of ['e3', 'e4', 'e6', 'e8', 'e9', 'e10']) expect(findProgram(id)!.steps.every((s) => s.rest === NO_REST)).toBe(true);
    expect(findProgram('e5')!.steps[0]).toEqual({ name: 'Back squat', dose: '5 × 5', rest: '2 min' });
    expect(findProgram('e7')!.steps.map((s) => s.rest).at(-1)).toBe(NO_REST);
    for (const [id, dose] of [['e4', '40 min'], ['e6', '25 min'], ['e8', '45 min']]) expect(findProgram(id)!.steps[0].dose).toBe(dose);
  });

  // Lookup is by exact text: case and spaces count, and a missing id gives undefined instead of
  // throwing.
  test.each([['E1'], ['e11'], [' e1'], [''], [undefined]])('"%s" names no program', (id) => {
    expect(findProgram(id)).toBeUndefined();
  });
});

test.each([
  ['all', ['e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'e8', 'e9', 'e10']],
  ['strength', ['e1', 'e5']],
  ['cardio', ['e2', 'e4', 'e7', 'e8']],
  ['mobility', ['e3', 'e9']],
  ['recovery', ['e6', 'e10']],
])('the "%s" filter shows %j', (filter, ids) => {
  expect(programsOf(filter).map((p) => p.id)).toEqual(ids);
});

test.each([[1, '1 exercise'], [14, '14 exercises'], [0, '0 exercises']])('%s reads "%s"', (n, text) => {
  expect(exerciseCount(n)).toBe(text);
});

test('multi-mode chips: pressing A of [A, B] leaves [B]; pressing C adds it last', () => {
  expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
  expect(toggled(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
});
