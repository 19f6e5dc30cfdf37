/**
 * What a dialog or toast shows for a value: texts as they stand, numbers and the like in
 * decimal, nothing for null or undefined. Service data is not always the type it should be,
 * and an object handed to <Text> would take the screen down.
 */
export function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return value instanceof Error ? value.message : JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
