import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The browser player would fetch its renderer from a CDN; the app serves its own copy.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
