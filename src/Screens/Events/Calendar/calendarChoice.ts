import type { Phase } from '../../../api/records';
import type { SelectorItem } from '../../../components/BaseSelector';

/** The group and match-day value that means "no filter". */
export const ALL = 'all';

/** What the calendar shows: a phase id, and a group id and a match-day text, or `ALL`. */
export interface CalendarChoice {
  phase: string;
  group: string;
  day: string;
}

/** Only phases with at least one group can be picked. */
function phasesWithGroups(phases: readonly Phase[]): Phase[] {
  return phases.filter((phase) => (phase.Groups?.length ?? 0) > 0);
}

const idOf = (record: { id: Phase['id'] }) => String(record.id);

/**
 * The choice with its phase and group made valid: the first phase with groups stands in for a
 * phase that has none or is not offered (when no phase has groups the phase is left alone), and
 * a group that is not one of the phase's groups falls back to all groups. The match day is never
 * changed here. The same object is returned when nothing changes.
 */
export function settleChoice(phases: readonly Phase[], choice: CalendarChoice): CalendarChoice {
  const pickable = phasesWithGroups(phases);
  const phase =
    pickable.length > 0 && !pickable.some((entry) => idOf(entry) === choice.phase)
      ? idOf(pickable[0]!)
      : choice.phase;
  const groups = pickable.find((entry) => idOf(entry) === phase)?.Groups ?? [];
  const group =
    groups.length > 0 &&
    choice.group !== ALL &&
    !groups.some((entry) => idOf(entry) === choice.group)
      ? ALL
      : choice.group;
  return phase === choice.phase && group === choice.group ? choice : { ...choice, phase, group };
}

/** The choice of a calendar given a (new) list of phases: its first phase, made valid. */
export function startChoice(phases: readonly Phase[], previous?: CalendarChoice): CalendarChoice {
  const first = phases[0];
  const choice = previous ?? { phase: '', group: ALL, day: ALL };
  return settleChoice(phases, first ? { ...choice, phase: idOf(first) } : choice);
}

/** The phase selector's entries. */
export function phaseItems(phases: readonly Phase[]): SelectorItem[] {
  return phasesWithGroups(phases).map((phase) => ({ id: idOf(phase), name: phase.name }));
}

/** The group selector's entries: all groups first, then the groups of the selected phase. */
export function groupItems(phases: readonly Phase[], phaseId: string): SelectorItem[] {
  const groups = phasesWithGroups(phases).find((phase) => idOf(phase) === phaseId)?.Groups ?? [];
  return [ALL_GROUPS, ...groups.map((group) => ({ id: idOf(group), name: group.name }))];
}

export const ALL_GROUPS: SelectorItem = { id: ALL, name: 'Todos los grupos' };
