/**
 * Lists the demo developers and resolves an id to a record or just a name. The developer ids in
 * the games table point here.
 */
export interface DemoDeveloper {
  id: number;
  name: string;
  /**
   * Equals the first of the two colours in every seed, so change both together.
   */
  coverColor: string;
  colors: [string, string];
}

export const DEVELOPERS: DemoDeveloper[] = [
  { id: 1, name: 'Northwind Pixels', coverColor: '#2A1B5C', colors: ['#2A1B5C', '#8CF2FF'] },
  { id: 2, name: 'Kettle & Kite', coverColor: '#5C2A1B', colors: ['#5C2A1B', '#FFD1A8'] },
  { id: 3, name: 'Paper Moon Games', coverColor: '#1B3F5C', colors: ['#1B3F5C', '#F7D354'] },
  { id: 4, name: 'Orbital Otter', coverColor: '#1B5C3A', colors: ['#1B5C3A', '#E7FF8C'] },
  { id: 5, name: 'Quiet Lantern', coverColor: '#4A1B5C', colors: ['#4A1B5C', '#FF5CDB'] },
  { id: 6, name: 'Bright Burrow', coverColor: '#5C4A1B', colors: ['#5C4A1B', '#B38CFF'] },
];

export function findDeveloper(id: number): DemoDeveloper | undefined {
  return DEVELOPERS.find((d) => d.id === id);
}

/**
 * An unknown id gives an empty string instead of undefined, so callers can use the result directly
 * as text.
 */
export function developerName(id: number): string {
  return findDeveloper(id)?.name ?? '';
}
