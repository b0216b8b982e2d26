import { useState } from 'react';

import type { SelectorItem } from '../../../components/BaseSelector';
import { SelectorSheet } from '../../../components/SelectorSheet';
import { ALL_DAYS, ALL_DAYS_NAME } from './dayEntries';

export interface DaySelectorProps {
  days: SelectorItem[];
  /** The selected day's name, or "all". */
  selectedDay: string;
  /** Receives the `name` of the picked day. */
  onDayChange: (dayName: string) => void;
  testID?: string;
}

/** The match-day choice of a by-day sanctions block, with the look of the option selector. */
export function DaySelector({ days, selectedDay, onDayChange, testID }: DaySelectorProps) {
  const [open, setOpen] = useState(false);
  return (
    <SelectorSheet
      label={selectedDay === ALL_DAYS ? ALL_DAYS_NAME : selectedDay}
      items={days}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onPick={(day) => {
        onDayChange(day.name);
        setOpen(false);
      }}
      testID={testID}
    />
  );
}
