// The part of subset-font's interface that the font script uses (the package ships no types).
declare module 'subset-font' {
  type Options = {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    /** Name table entries to keep beyond the family and style names HarfBuzz keeps. */
    preserveNameIds?: number[];
    noLayoutClosure?: boolean;
    dropTables?: string[];
  };
  function subsetFont(font: Buffer, text: string, options?: Options): Promise<Buffer>;
  export = subsetFont;
}
