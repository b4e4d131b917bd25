// Phones draw animations with the native Lottie player, linked into the app.
export { default as LottieView } from 'lottie-react-native';
