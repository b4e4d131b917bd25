import { useAppSelector } from '@/core/store';
import { selectSearchQuery } from '../slice';

/** The settled search text shared by every search list. */
export const useSearch = () => useAppSelector(selectSearchQuery);
