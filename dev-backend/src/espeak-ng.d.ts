// The parts of the espeak-ng WASM build (an Emscripten module) that speech.ts uses.
declare module "espeak-ng" {
  export interface ESpeakNgModule {
    /**
     * `argv` is an address in the module's WASM memory, not a JavaScript array.
     */
    _main(argc: number, argv: number): number;
    FS: {
      readFile(path: string): Uint8Array;
      unlink(path: string): void;
    };
  }
  export interface ESpeakNgOptions {
    arguments?: string[];
    /**
     * When true, loading doesn't run the program, leaving the caller to start it through `_main`.
     */
    noInitialRun?: boolean;
    print?: (text: string) => void;
    printErr?: (text: string) => void;
    /**
     * Returns an empty object at once; the instance arrives later through `receive`.
     */
    instantiateWasm?: (
      imports: WebAssembly.Imports,
      receive: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
    ) => Record<string, never>;
  }
  const ESpeakNg: (options?: ESpeakNgOptions) => Promise<ESpeakNgModule>;
  export default ESpeakNg;
}
