// The slice of pdfmake's browser build that the report documents use.
declare module 'pdfmake/build/pdfmake.js' {
  export interface PdfMakeOutput {
    getBuffer(): Promise<Uint8Array>;
  }
  export interface PdfMakeStatic {
    /**
     * Font name to the address of each face; the loader fills four faces, the two italic ones with
     * the upright files.
     */
    fonts: Record<string, Record<string, string>>;
    createPdf(definition: object, options?: object): PdfMakeOutput;
    registerUrlProtocol(
      protocol: string,
      handler: (url: string) => Promise<{ buffer: ArrayBuffer | Uint8Array; url: string }>,
    ): void;
    /**
     * The loader admits only its two font addresses here, so pictures have to arrive as data
     * addresses.
     */
    setUrlAccessPolicy(callback: (url: string) => boolean): void;
  }
  const pdfMake: PdfMakeStatic;
  export default pdfMake;
}
