// The animation player of the phones. The web has its own (lottie_view.web.tsx).
export { default as LottieView } from 'lottie-react-native';
