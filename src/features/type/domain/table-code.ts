import { TypeModel } from '@/core/entities/type-model';

/** A table's QR code or table link, read: the table and its branch, both whole numbers. */
export interface TableCode {
  /** As the code carries it: shown to the customer and part of the table's identity. */
  readonly tableNumber: string;
  /** As the code carries it: part of the table's identity. */
  readonly branchId: string;
  readonly tableId: number;
  readonly branch: number;
}

function wholeNumber(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The table a scanned text or incoming link names through its "table_number" and "branch_id";
 * undefined for a text that is no URL, lacks either value, or holds one that is not a whole
 * number. Both numbers are checked here, before anything is sent for the table.
 */
export function readTableCode(text: string): TableCode | undefined {
  let query: URLSearchParams;
  try {
    query = new URL(text).searchParams;
  } catch {
    return undefined;
  }
  const tableNumber = query.get('table_number') ?? '';
  const branchId = query.get('branch_id') ?? '';
  const tableId = wholeNumber(tableNumber);
  const branch = wholeNumber(branchId);
  if (tableId === undefined || branch === undefined) return undefined;
  return { tableNumber, branchId, tableId, branch };
}

/** Dine-in at the code's table. */
export function dineInRecord(code: TableCode): TypeModel {
  return TypeModel.dineIn(code.tableNumber, code.tableId, code.branch);
}
