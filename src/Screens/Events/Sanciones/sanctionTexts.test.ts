/*
 * Pins the texts shown for card types and shirt numbers, including values that are absent or
 * unknown.
 */
import { cardTexts, dayTableDorsal } from './sanctionTexts';

// Card types match exactly: lower-case 'red_card' falls through to accumulated yellows, just as an
// absent type does.
test.each([
  { cardType: 'DOUBLE_YELLOW_CARD', sign: '🟨 🟨', reason: 'Doble amarilla' },
  { cardType: 'RED_CARD', sign: '🟥', reason: 'Roja' },
  { cardType: 'YELLOW_CARD', sign: '🟨', reason: 'Acumulación de amarillas' },
  { cardType: 'red_card', sign: '🟨', reason: 'Acumulación de amarillas' },
  { cardType: undefined, sign: '🟨', reason: 'Acumulación de amarillas' },
])('a card of type $cardType shows $sign, "$reason"', ({ cardType, sign, reason }) => {
  expect(cardTexts(cardType)).toEqual({ sign, reason });
});

// The number 0 shows a dash like a missing value.
test.each([
  { dorsal: 10, shown: '10' },
  { dorsal: 0, shown: '-' },
  { dorsal: undefined, shown: '-' },
  { dorsal: null, shown: '-' },
  { dorsal: '', shown: '-' },
])('the by-day shirt number $dorsal shows "$shown"', ({ dorsal, shown }) => {
  expect(dayTableDorsal(dorsal)).toBe(shown);
});
