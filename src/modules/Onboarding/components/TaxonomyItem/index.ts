export { default } from './TaxonomyItem';
export type { TaxonomyChipRecord, TaxonomyItemProps } from './TaxonomyItem';
