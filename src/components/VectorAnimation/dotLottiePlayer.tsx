// The browser's vector animation player and its WebAssembly module, in a file of its own so the
// web build fetches them only when the first animation is drawn. The module ships with the app
// (public/) because the player would otherwise fetch it from an outside address, which the app
// must not depend on.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

export const PLAYER_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(PLAYER_WASM_PATH);

export { DotLottieReact };
