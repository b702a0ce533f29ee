/*
 * Checks which profile rows detailRows yields, in what order, and which of them carry a copy
 * label. The table varies the user and the customer id and compares titles only; the last case
 * compares contents and labels.
 */
import { detailRows } from './detailRows';

const student = {
  displayName: 'Amara Okafor',
  userEmail: 'amara.okafor@students.example',
  timetableId: '22048170',
};
const guest = { displayName: 'Guest User', userEmail: '', timetableId: '', selectedProfile: 'Anonymous' };

describe('detailRows', () => {
  // Customer '4' gets the Student ID row, so the same student under '7' ends at Email. Blank text,
  // a number and null each lose their row without throwing.
  it.each([
    ['a student', student, '4', ['Name', 'Email', 'Student ID']],
    ['a guest without an address', guest, '4', ['Name']],
    ['a guest whose registration gave an address', { ...guest, userEmail: 'guest-7@example' }, '4', ['Name', 'Email']],
    ['a user without a display name', { ...student, displayName: '' }, '4', ['Email', 'Student ID']],
    ['a build for another customer', student, '7', ['Name', 'Email']],
    ['blank and non-text values', { displayName: '  ', userEmail: 42 as never, timetableId: null as never }, '4', []],
    ['no user at all', undefined, '4', []],
  ])('%s: %j', (_case, user, customer, titles) => {
    expect(detailRows(user, customer).map((row) => row.title)).toEqual(titles);
  });

  it('copies the e-mail and the student id under their own labels, the name not at all', () => {
    expect(detailRows(student, '4').map((row) => [row.content, row.copyLabel])).toEqual([
      ['Amara Okafor', undefined],
      ['amara.okafor@students.example', 'Email'],
      ['22048170', 'Student ID'],
    ]);
  });
});
