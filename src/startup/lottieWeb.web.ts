import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// On the web lottie-react-native plays through dotLottie, whose player would otherwise be
// fetched from a public CDN: serve our own copy (`npm run web:assets` puts it in public/).
export function configureLottieWeb(): void {
  setWasmUrl('/dotlottie-player.wasm');
}
