import type { UserData } from '@/core/store/authSlice';

export interface DetailRow {
  title: string;
  icon: string;
  content: string;
  /** The label of the "copied" toast, for a row that can be copied. */
  copyLabel?: string;
}

// The student id is this customer's own directory attribute.
const STUDENT_ID_CUSTOMER = '4';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile rows in their order; a row with nothing to show is left out. */
export function detailRows(user: UserData | undefined, customerId: string): DetailRow[] {
  const rows: DetailRow[] = [
    { title: 'Name', icon: 'mci:account', content: textOf(user?.displayName) },
    { title: 'Email', icon: 'mci:email', content: textOf(user?.userEmail), copyLabel: 'Email' },
  ];
  if (customerId === STUDENT_ID_CUSTOMER) {
    rows.push({
      title: 'Student ID',
      icon: 'mci:id-card',
      content: textOf(user?.timetableId),
      copyLabel: 'Student ID',
    });
  }
  return rows.filter((row) => row.content.trim() !== '');
}
