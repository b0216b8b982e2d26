import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { type RovingRole, steppedIndex, type TabStep } from './tabSteps';

const STEPS: Record<string, TabStep> = {
  ArrowRight: 'next',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
};
// A radio group also moves with Up and Down, whichever way its radios are laid out.
const RADIO_STEPS: Record<string, TabStep> = { ...STEPS, ArrowDown: 'next', ArrowUp: 'previous' };

/**
 * Only the current tab is in the Tab order, so that Tab enters the bar on it and the next Tab
 * leaves the bar; the arrow keys move between the tabs.
 */
export function rovingTabIndex(current: boolean): 0 | -1 {
  return current ? 0 : -1;
}

/**
 * Arrow keys for a tab bar (or, with `role` "radio", a radio group), as a browser's users expect: Left and Right (Home and End) select the
 * neighbouring (first, last) tab and move the keyboard focus onto it. Attach the ref to the
 * element that holds the tabs.
 */
export function useTabListKeys<T>(
  items: readonly T[],
  selected: T,
  onSelect: (item: T) => void,
  role: RovingRole = 'tab',
): RefObject<View | null> {
  const ref = useRef<View>(null);
  const latest = useRef({ items, selected, onSelect });
  useEffect(() => {
    latest.current = { items, selected, onSelect };
  });

  useEffect(() => {
    const bar = ref.current as unknown as HTMLElement | null;
    if (!bar?.addEventListener) return;
    const steps = role === 'radio' ? RADIO_STEPS : STEPS;
    const onKeyDown = (event: KeyboardEvent) => {
      const step = steps[event.key];
      const { items: tabs, selected: current, onSelect: select } = latest.current;
      if (!step || tabs.length === 0) return;
      event.preventDefault();
      // Steps go from the tab that has the focus, else from the selected one.
      const elements = Array.from(bar.querySelectorAll<HTMLElement>(`[role="${role}"]`));
      const focusedIndex = elements.findIndex((element) => element === document.activeElement);
      const from = focusedIndex >= 0 ? focusedIndex : Math.max(tabs.indexOf(current), 0);
      const index = steppedIndex(from, tabs.length, step);
      select(tabs[index] as T);
      elements[index]?.focus();
    };
    bar.addEventListener('keydown', onKeyDown);
    return () => bar.removeEventListener('keydown', onKeyDown);
  }, [role]);

  return ref;
}
