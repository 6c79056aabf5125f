import { isRecord, toId } from '@/services';
import type { CatalogProduct, SubCategory } from '../api/catalog';

// The grocery caches as stored: storage may hold anything, so entries are checked one by one.

export function readCachedProducts(list: unknown): CatalogProduct[] {
  return Array.isArray(list)
    ? (list.filter((p) => isRecord(p) && toId(p.id) > 0) as CatalogProduct[])
    : [];
}

export function readCachedSubCategories(list: unknown): SubCategory[] {
  return Array.isArray(list)
    ? (list.filter((c) => isRecord(c) && toId(c.Id) > 0) as SubCategory[])
    : [];
}
