import { createMigrate, type MigrationManifest, type PersistedState } from 'redux-persist';

// Each persisted slice's saved record carries the version of its shape. When a
// saved shape changes, raise that slice's version and add the step that turns
// a record of the version before into the new one; a record saved by any
// earlier version then loads through the steps after its own.
//
// Version 1 is the shape saved before records carried a version: a record
// without one is read as the shape it has always been.
const FIRST_VERSIONED = (state: PersistedState) => state;

export const SAVED_SHAPES = {
  auth: { version: 1, migrations: { 1: FIRST_VERSIONED } as MigrationManifest },
  general: { version: 1, migrations: { 1: FIRST_VERSIONED } as MigrationManifest },
  home: { version: 1, migrations: { 1: FIRST_VERSIONED } as MigrationManifest },
} as const;

export type SavedSlice = keyof typeof SAVED_SHAPES;

/**
 * The version and the migrate step of a slice, as redux-persist takes them. A
 * record saved by a later app (a newer version than this one knows) cannot be
 * read safely: the slice starts from its initial values.
 */
export function savedShape(slice: SavedSlice) {
  const { version, migrations } = SAVED_SHAPES[slice];
  const steps = createMigrate(migrations, { debug: false });
  const migrate = (state: PersistedState, current: number): Promise<PersistedState> => {
    const saved = state?._persist?.version;
    return typeof saved === 'number' && saved > current ? Promise.resolve(undefined) : steps(state, current);
  };
  return { version, migrate };
}
