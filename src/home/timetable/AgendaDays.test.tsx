/*
 * Checks when scrolling the agenda changes the selected day. The tests call the list's visibility
 * handler directly and move a fake clock, so both waits in AgendaDays, the settling time and the
 * pause after the list's own scroll, are measured to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';
import { SectionList, type ViewToken } from 'react-native';
import { CalendarProvider } from 'react-native-calendars';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AgendaDays } from './AgendaDays';
import { formatData } from './formatData';

/**
 * The week has no events, yet the tests look its days up by title, so formatData must give empty
 * days a section too.
 */
const SECTIONS = formatData([], { startDate: new Date(2027, 0, 4), endDate: new Date(2027, 0, 10) });

async function renderAgenda(onDateChanged: jest.Mock) {
  await renderWithProviders(
    <CalendarProvider date="2027-01-04" onDateChanged={onDateChanged}>
      <AgendaDays sections={SECTIONS} />
    </CalendarProvider>,
  );
  const list = screen.UNSAFE_getByType(SectionList);
  // Reports one row of the given day as the only visible one, which makes that day the top day.
  return (day: string) =>
    act(() => {
      const section = SECTIONS.find((s) => s.title === day)!;
      const token = { item: section.data[0], key: day, index: 0, isViewable: true, section } as ViewToken;
      list.props.onViewableItemsChanged({ viewableItems: [token], changed: [token] });
    });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('AgendaDays', () => {
  // The component compares Date.now() as well as using timers; the fake clock moves both together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('selects the top day once the visible rows have stayed the same for 250 ms', async () => {
    const onDateChanged = jest.fn();
    const show = await renderAgenda(onDateChanged);
    // Mounting counts as the list's own scroll and mutes it for 1500 ms, so 2000 ms gets past
    // that.
    await advance(2000);
    onDateChanged.mockClear();

    await show('2027-01-06');
    await advance(200);
    // The second day arrives after 200 ms and restarts the wait: 249 ms later nothing has
    // happened, and one more selects the 7th. The 6th is never reported.
    await show('2027-01-07');
    await advance(249);
    expect(onDateChanged).not.toHaveBeenCalled();
    await advance(1);
    expect(onDateChanged.mock.calls).toEqual([['2027-01-07', 'listDrag']]);
  });

  it("ignores rows settling from the list's own scroll to the chosen day", async () => {
    const onDateChanged = jest.fn();
    const show = await renderAgenda(onDateChanged);
    // No time has passed since mounting, so the timer fires at 250 ms, well inside the muted 1500.
    await show('2027-01-05');
    await advance(300);
    expect(onDateChanged).not.toHaveBeenCalled();
  });
});
