import type { JobDisciplineItem } from '@/store/types';
import { textOf } from '@/lib/textOf';

const isChoice = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The items of a guest discipline list the picker can show and choose: a record with a
 * label and a value. Anything else in the list (null, a bare text, a record without a
 * usable value) is left out instead of breaking the picker.
 */
export function guestDisciplineItems(list: unknown[]): JobDisciplineItem[] {
  return list.flatMap((item) => {
    if (!item || typeof item !== 'object' || Array.isArray(item)) return [];
    const { label, value } = item as Record<string, unknown>;
    if (!isChoice(value) || (typeof label !== 'string' && typeof label !== 'number')) return [];
    return [{ ...(item as JobDisciplineItem), label: textOf(label), value }];
  });
}
