export { Gallery as ZoomGallery } from 'react-native-zoom-toolkit';
