export * from './colors';
export * from './dimensions';
export * from './fonts';
export * from './image';
export * from './shadows';
export * from './stylesText';
