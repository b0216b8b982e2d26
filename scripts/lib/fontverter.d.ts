// The part of fontverter (the font converter of subset-font) that the web fonts' check uses.
declare module 'fontverter' {
  function convert(font: Buffer, format: 'sfnt' | 'truetype' | 'woff' | 'woff2'): Promise<Buffer>;
  export default { convert };
}
