// Control of the library connector's accounts: tests and benchmarks give a
// student the loans, requests, fees and messages they need.
import { json, type Route } from './context';
import type { LibraryAccount, LibraryLoan, Student } from './fixtures';
import { HttpError, header, parseJsonObject } from './http';
import type { PlatformState } from './state';

export type LibraryPatch = Partial<LibraryAccount>;

export interface LibraryControl {
  /** Replaces the given parts of a student's library account (each list whole). */
  setLibrary(studentKey: string, patch: LibraryPatch): void;
}

const LIST_FIELDS = ['loans', 'requests', 'fees', 'userBlocks', 'userNotes'] as const;

export function createLibraryControl(state: PlatformState, student: (key: string) => Student): LibraryControl {
  return {
    setLibrary: (key, patch) => {
      const library = state.campus.libraries[student(key).key];
      if (!library) throw new HttpError(404, { error: `No library account for "${key}"` });
      for (const field of LIST_FIELDS) {
        const value = patch[field];
        if (value === undefined) continue;
        if (!Array.isArray(value)) throw new HttpError(400, { error: `${field} must be a list` });
        (library[field] as unknown[]) = structuredClone(value);
      }
      if (typeof patch.barcode === 'string') library.barcode = patch.barcode;
    },
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `count` current loans, due from tomorrow onwards, one a day, each renewable
 * (as many as a benchmark or a long-list test needs).
 */
export function generatedLoans(count: number, now: Date = new Date()): LibraryLoan[] {
  return Array.from({ length: count }, (_, i) => ({
    loanId: `L-G${String(i + 1).padStart(5, '0')}`,
    title: `Collected Papers, volume ${i + 1}`,
    author: `Author ${i + 1}`,
    publicationYear: String(1990 + (i % 35)),
    status: 'Current',
    loanStatus: 'ACTIVE',
    loanDate: new Date(now.getTime() - 7 * DAY_MS).toISOString(),
    dueDate: new Date(now.getTime() + (i + 1) * DAY_MS).toISOString(),
    returnDate: null,
    lastRenewDate: null,
    libraryDesc: 'Mill Library',
    locationName: `Floor ${1 + (i % 4)} Stacks`,
    callNumber: `${100 + (i % 900)}.${i % 10} PAP`,
    returnCircDesk: '',
    returnedBy: null,
    processStatus: 'LOAN',
    lastRenewStatus: null,
    itemPolicy: '4 Week Loan',
    renewalsLeft: 3,
  }));
}

/** POST /__control/library/<student> with the parts to replace. */
export function libraryControlRoutes(control: LibraryControl): Route[] {
  return [
    {
      id: 'control',
      methods: ['POST'],
      pattern: /^\/__control\/library\/(?<student>[a-z]+)$/,
      handler: (ctx) => {
        if (!/^application\/json\b/i.test(header(ctx.req, 'content-type') ?? ''))
          throw new HttpError(415, { error: 'Control requests need Content-Type: application/json' });
        control.setLibrary(ctx.params.student, parseJsonObject(ctx.rawBody) as LibraryPatch);
        return json(200, { ok: true });
      },
    },
  ];
}
