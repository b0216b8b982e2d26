/*
 * Checks the rules that keep the calendar's phase and group selection valid as the list of phases
 * changes. Small builders make phases and choices from ids, with "all" as the default group and
 * day. The cases cover the opening choice, the correction of a choice that no longer fits, and the
 * selector entries built from the same phases. Some compare by identity, because an unchanged
 * choice must come back as the very same object.
 */
import type { Phase } from '../../../api/records';
import {
  ALL,
  type CalendarChoice,
  groupItems,
  phaseItems,
  settleChoice,
  startChoice,
} from './calendarChoice';

/**
 * Called with just an id it makes a phase with an empty group list, which cannot be picked.
 */
const phase = (id: number, ...groupIds: number[]): Phase => ({
  id,
  name: `Fase ${id}`,
  Groups: groupIds.map((groupId) => ({ id: groupId, name: `Grupo ${groupId}` })),
});
const choice = (phaseId: string, group = ALL, day = ALL): CalendarChoice => ({
  phase: phaseId,
  group,
  day,
});

describe('startChoice', () => {
  test.each([
    { case: 'the first phase has groups', phases: [phase(1, 10), phase(2, 20)], opens: '1' },
    { case: 'only a later phase has groups', phases: [phase(1), phase(2, 20)], opens: '2' },
    { case: 'no phase has groups', phases: [phase(1), phase(2)], opens: '1' },
    { case: 'there are no phases', phases: [], opens: '' },
  ])('opens on the right phase when $case', ({ phases, opens }) => {
    // startChoice takes the first phase and then has it settled: with phase 1 empty and phase 2
    // holding group 20, "1" becomes "2". When no phase has groups "1" stays, and an empty list
    // leaves the phase ''.
    expect(startChoice(phases)).toEqual(choice(opens));
  });

  test('a new list restarts the phase but keeps the match day, and the group if still valid', () => {
    const previous = choice('9', '20', 'JORNADA 4');
    // The earlier phase "9" gives way to "1". Group 20 belongs to phase 2, so it falls back to all
    // groups, while the match day is carried over.
    expect(startChoice([phase(1, 10), phase(2, 20)], previous)).toEqual(
      choice('1', ALL, 'JORNADA 4'),
    );
    expect(startChoice([phase(1, 10, 20)], previous)).toEqual(choice('1', '20', 'JORNADA 4'));
    // With no phases there is nothing to restart on, so the earlier choice itself is returned, not
    // a copy.
    expect(startChoice([], previous)).toBe(previous);
  });
});

describe('settleChoice', () => {
  // Phase 1 has no groups, so the first one that can be picked is 2. An unknown "7" with group
  // "30" thus moves to phase 2, and 30, not being 20 or 21, becomes all groups.
  const phases = [phase(1), phase(2, 20, 21), phase(3, 30)];
  test.each([
    { case: 'a valid phase and group', given: choice('2', '21'), settled: choice('2', '21') },
    { case: 'all groups', given: choice('3'), settled: choice('3') },
    { case: 'a phase without groups', given: choice('1'), settled: choice('2') },
    { case: 'an unknown phase', given: choice('7', '30'), settled: choice('2') },
    { case: 'a group of another phase', given: choice('3', '20'), settled: choice('3') },
    {
      case: 'a group of another phase with a day picked',
      given: choice('2', '30', 'JORNADA 2'),
      settled: choice('2', ALL, 'JORNADA 2'),
    },
  ])('$case', ({ given, settled }) => {
    expect(settleChoice(phases, given)).toEqual(settled);
  });

  test('a valid choice comes back as the same object, so no state update follows', () => {
    const valid = choice('2', '20');
    // toBe is needed here, since toEqual would also accept an equal copy, and a new object would
    // make React render again.
    expect(settleChoice(phases, valid)).toBe(valid);
    // Without any phase with groups nothing is corrected.
    const unchecked = choice('1', '99');
    expect(settleChoice([phase(1)], unchecked)).toBe(unchecked);
  });
});

test('the selectors offer only phases with groups, and the groups of the selected one', () => {
  const phases = [phase(1), phase(2, 20, 21)];
  expect(phaseItems(phases)).toEqual([{ id: '2', name: 'Fase 2' }]);
  expect(groupItems(phases, '2')).toEqual([
    { id: ALL, name: 'Todos los grupos' },
    { id: '20', name: 'Grupo 20' },
    { id: '21', name: 'Grupo 21' },
  ]);
  // A phase that cannot be picked still gives the leading "all groups" entry, so the list is never
  // empty.
  expect(groupItems(phases, '1')).toEqual([{ id: ALL, name: 'Todos los grupos' }]);
});
