/** Whether the person asked to save data. Phones give apps no such setting to read. */
export const savesData = (): boolean => false;
