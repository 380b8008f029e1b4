// The web player's renderer (ThorVG compiled to WebAssembly). Its default is a CDN; the app serves
// its own copy from public/, named for the engine version it was copied from, since the glue code
// and the module must come from the same release.
export const DOTLOTTIE_WEB_VERSION = "0.44.0";
export const DOTLOTTIE_WASM_PATH = `/lottie/dotlottie-player-${DOTLOTTIE_WEB_VERSION}.wasm`;
