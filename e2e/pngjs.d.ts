/** The part of pngjs the browser suite reads screenshots and writes map tiles with. */
declare module 'pngjs' {
  type Picture = { width: number; height: number; data: Buffer };
  export const PNG: {
    new (size: { width: number; height: number }): Picture;
    sync: { read(buffer: Buffer): Picture; write(picture: Picture): Buffer };
  };
}
