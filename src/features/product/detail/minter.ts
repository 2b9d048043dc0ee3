/** The minter's name: the member's `nickName`, or the member itself when it is a plain text. */
export function minterNameOf(member: unknown): string {
  if (typeof member === 'string') return member;
  if (member && typeof member === 'object') {
    const nickName = (member as { nickName?: unknown }).nickName;
    return typeof nickName === 'string' ? nickName : '';
  }
  return '';
}

/** A text field of a record, the empty text when it is not a text or a number. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
