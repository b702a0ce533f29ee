// Shapes shared by the slices. Backend records are kept loose here: the
// request layer owns their exact fields, the store only keeps them.

export type JsonRecord = Record<string, unknown>;

// A date-time as the running app stores it, or the ISO text it becomes after
// a restart; readers accept both.
export type StoredDateTime = Date | string;

// The part of the secure store that persistence needs.
export interface SecureStoreBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}
