// The picture library's calls, as scripts/web-page.ts uses them.
declare module 'jimp-compact' {
  type Picture = {
    resize(width: number, height: number): Picture;
    getBufferAsync(mime: 'image/png'): Promise<Buffer>;
  };
  const Jimp: { read(file: string): Promise<Picture> };
  export default Jimp;
}
