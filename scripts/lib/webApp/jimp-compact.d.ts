// The part of jimp-compact (the image library of Expo's own image tooling) that the icon maker uses.
declare module 'jimp-compact' {
  class Jimp {
    static read(source: string | Buffer): Promise<Jimp>;
    static MIME_PNG: string;
    constructor(width: number, height: number, background: number);
    bitmap: { width: number; height: number; data: Buffer };
    clone(): Jimp;
    crop(x: number, y: number, width: number, height: number): this;
    resize(width: number, height: number): this;
    composite(source: Jimp, x: number, y: number): this;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  export default Jimp;
}
