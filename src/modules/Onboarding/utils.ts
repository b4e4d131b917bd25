import type { Monetization } from '@/core/records';

/** The monetization preference that a list of picked chip names stands for. */
export function monetizationFromNames(names: readonly string[]): Monetization | null {
  if (names.length === 0) return null;
  if (names.length >= 2) return 'ALL';
  return names[0] === 'Free' ? 'FREE' : 'PAID';
}

/** The analytics value of picked monetization names. */
export function getMonetizationType(names: readonly string[]): 'all' | 'free' | 'paid' {
  if (names.length !== 1) return 'all';
  return names.some((name) => name.toLowerCase() === 'free') ? 'free' : 'paid';
}

export type MaskElement = string | RegExp;

/** The user-name mask: a fixed "@" and then one any-character slot per typed character. */
export function usernameMask(text?: string | null): MaskElement[] {
  const length = text ? text.length : 0;
  return ['@', ...Array.from({ length }, () => /./)];
}

/** Appends `value` when absent, removes every occurrence when present. */
export function toggleInList<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
