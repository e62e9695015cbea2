import type { Id } from '../core/records';
import { isRecord } from './isRecord';

/** A catalogue category as the server sends it; `SUB` only in the catalogue root's answer. */
export type CategoryRecord = {
  ID: Id;
  NAME: string;
  ICON?: string;
  SUB?: { ID: Id; NAME: string }[];
};

const isId = (value: unknown): value is Id => typeof value === 'string' || typeof value === 'number';

const nameOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function readCategory(entry: Record<string, unknown>): CategoryRecord {
  const category: CategoryRecord = { ID: entry.ID as Id, NAME: nameOf(entry.NAME) };
  if (typeof entry.ICON === 'string') category.ICON = entry.ICON;
  if (Array.isArray(entry.SUB)) {
    category.SUB = entry.SUB.filter((s): s is Record<string, unknown> => isRecord(s) && isId(s.ID)).map(
      (s) => ({
        ID: s.ID as Id,
        NAME: nameOf(s.NAME),
      }),
    );
  }
  return category;
}

/** The usable categories of a list; null when `list` is not a list at all. */
export function readCategoryList(list: unknown): CategoryRecord[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter((c): c is Record<string, unknown> => isRecord(c) && isId(c.ID)).map(readCategory);
}
