import { View } from 'react-native';
import { vrem } from '@/theme';

// Spacers that set the heights of the fading edges of the step lists.
export const Spacer30 = () => <View style={{ height: vrem(30) }} />;
export const Spacer50 = () => <View style={{ height: vrem(50) }} />;
