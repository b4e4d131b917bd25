export { CustomAnimatedFlatList } from './CustomAnimatedFlatList';
export type { CustomAnimatedFlatListProps } from './CustomAnimatedFlatList';
