// The few calls of jimp-compact (which ships no types) that scripts/app-icons.ts makes.
declare module 'jimp-compact' {
  class Jimp {
    static AUTO: number;
    static RESIZE_BICUBIC: string;
    static read(path: string): Promise<Jimp>;
    constructor(width: number, height: number, background: number);
    bitmap: { data: Buffer; width: number; height: number };
    getWidth(): number;
    getHeight(): number;
    resize(width: number, height: number, mode?: string): this;
    composite(source: Jimp, x: number, y: number): this;
    /**
     * Calls `each` once per pixel of the rectangle. `at` is the byte offset of the pixel's red
     * value in `bitmap.data`, four bytes a pixel: in an image 10 wide, pixel (3, 2) starts at (2 ×
     * 10 + 3) × 4 = 92.
     */
    scan(
      x: number,
      y: number,
      w: number,
      h: number,
      each: (x: number, y: number, at: number) => void,
    ): this;
    rgba(keep: boolean): this;
    clone(): Jimp;
    writeAsync(path: string): Promise<void>;
  }
  export default Jimp;
}
