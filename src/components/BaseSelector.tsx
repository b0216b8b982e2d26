import { useState } from 'react';

import { type SheetItem, SelectorSheet } from './SelectorSheet';

export interface BaseSelectorProps {
  items: SheetItem[];
  /** Text on the button, derived by the owner from its current choice. */
  value: string;
  placeholder: string;
  /** Receives the `id` of the picked item. */
  onItemChange: (id: string) => void;
  testID?: string;
}

/** A one-choice picker: a field-like button that opens a sheet of the choices. */
export function BaseSelector({
  items,
  value,
  placeholder,
  onItemChange,
  testID,
}: BaseSelectorProps) {
  const [open, setOpen] = useState(false);
  return (
    <SelectorSheet
      label={value !== '' ? value : placeholder}
      items={items}
      open={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      onPick={(item) => {
        onItemChange(item.id);
        setOpen(false);
      }}
      testID={testID}
    />
  );
}

export type { SheetItem as SelectorItem } from './SelectorSheet';
