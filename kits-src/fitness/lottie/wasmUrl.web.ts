import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player fetches its WASM from a public CDN unless told otherwise; the
// build ships the file with the app's own assets instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const LOTTIE_WASM_URL: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

setWasmUrl(LOTTIE_WASM_URL);
