/** What the "TARJETA" and "MOTIVO" cells show for a card type. */
export interface CardTexts {
  sign: string;
  reason: string;
}

const DOUBLE_YELLOW: CardTexts = { sign: '🟨 🟨', reason: 'Doble amarilla' };
const RED: CardTexts = { sign: '🟥', reason: 'Roja' };
const ACCUMULATED_YELLOWS: CardTexts = { sign: '🟨', reason: 'Acumulación de amarillas' };

/** Any card type other than a double yellow or a red counts as accumulated yellow cards. */
export function cardTexts(cardType: string | undefined): CardTexts {
  if (cardType === 'DOUBLE_YELLOW_CARD') return DOUBLE_YELLOW;
  if (cardType === 'RED_CARD') return RED;
  return ACCUMULATED_YELLOWS;
}

/** The by-day table's shirt number: "-" when there is none, and for the number 0. */
export function dayTableDorsal(dorsal: number | string | null | undefined): string {
  return dorsal === undefined || dorsal === null || dorsal === '' || dorsal === 0
    ? '-'
    : String(dorsal);
}
