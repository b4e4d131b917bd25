export { default } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
export { SearchCloseIcon, SearchIconOutlined } from './SearchIcons';
