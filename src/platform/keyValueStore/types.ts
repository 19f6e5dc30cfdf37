/**
 * A persistent store of texts. Operations run strictly in the order issued, so a read issued
 * after a write sees it even when the writer did not wait. Neither operation ever rejects:
 * a failed read gives undefined, a failed write is dropped (and logged by label).
 */
export interface KeyValueStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, text: string): Promise<void>;
}
