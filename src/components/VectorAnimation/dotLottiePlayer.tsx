// The browser's vector animation player and its WebAssembly module, in a file of its own so the
// web build fetches them only when the first animation is drawn. The bundler ships the module as
// one of the web build's files, because the player would otherwise fetch it from an outside
// address, which the app must not depend on; phone builds, which play animations natively,
// carry none of it.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The package's own module, so that it always matches the player.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PLAYER_WASM = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

export const PLAYER_WASM_URL = Asset.fromModule(PLAYER_WASM).uri;
setWasmUrl(PLAYER_WASM_URL);

export { DotLottieReact };
