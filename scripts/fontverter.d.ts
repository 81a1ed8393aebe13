// The one call of fontverter (which ships no types) that the font tests make.
declare module 'fontverter' {
  export function convert(
    font: Buffer,
    format: 'sfnt' | 'truetype' | 'woff' | 'woff2',
  ): Promise<Buffer>;
}
