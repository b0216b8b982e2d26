import { useMemo, useState } from 'react';

import type { Phase } from '../../../api/records';
import { type CalendarChoice, settleChoice, startChoice } from './calendarChoice';

/**
 * The calendar's phase, group and match-day choice, kept valid for `phases` while it renders, so
 * the matches of a phase that is about to be replaced are never requested.
 */
export function useCalendarChoice(phases: Phase[]) {
  const [shownPhases, setShownPhases] = useState(phases);
  const [stored, setStored] = useState(() => startChoice(phases));

  let choice = stored;
  if (phases !== shownPhases) {
    setShownPhases(phases);
    choice = startChoice(phases, stored);
  }
  choice = settleChoice(phases, choice);
  if (choice !== stored) setStored(choice);

  const picks = useMemo(() => {
    const pick = (field: keyof CalendarChoice) => (id: string) =>
      setStored((current) => (current[field] === id ? current : { ...current, [field]: id }));
    return { pickPhase: pick('phase'), pickGroup: pick('group'), pickDay: pick('day') };
  }, []);
  return { choice, ...picks };
}
