// Reading rows out of server replies: a row that is not a record, or lacks the id its card
// needs, is dropped rather than drawn.

/** Whether a value is a record (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a value that should be a list; anything else reads as none. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A row rule: a record whose `field` is a non-empty text or a finite number. */
export function hasIdField<Row>(field: string): (row: unknown) => row is Row {
  return (row: unknown): row is Row => {
    if (!isRecord(row)) return false;
    const id = row[field];
    return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  };
}
