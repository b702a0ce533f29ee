/*
 * Renders each list inside a small caller that owns the selection, then acts as a user: open the
 * box, tick, search, press a button. The checks read the screen, where the caller prints what was
 * reported, and the recorded analytics events. The box and the printed report are checked apart,
 * since ticks live in the list until "Done" hands them over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import { eventually } from '@/testing/eventually';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CommonSelectList, MultipleSelectList, type SelectListItem } from './';

/**
 * Display values differ from link codes, so a report shows which field was used as the key. The
 * bracket in the second value tests literal search, and the third item is disabled.
 */
const CAMPUSES: SelectListItem[] = [
  { _id: 1, value: 'Main Campus', linkCode: 'main' },
  { _id: 2, value: 'Harbourside (East)', linkCode: 'harbour' },
  { _id: 3, value: 'Millbrook', linkCode: 'mill', disabled: true },
];

type ListKind = typeof MultipleSelectList;

/** A caller that shows what the list reported. */
function Caller({ List, label, preset = [] }: { List: ListKind; label: string; preset?: string[] }) {
  // The report goes back in as selected, so a test covers the whole round trip and not only the
  // call.
  const [selected, setSelected] = useState<string[]>(preset);
  return (
    <>
      <List label={label} data={CAMPUSES} selected={selected} setSelected={setSelected} />
      <Text>{`reported ${JSON.stringify(selected)}`}</Text>
    </>
  );
}

const show = (List: ListKind, label = 'Filter by Campus', preset?: string[]) =>
  renderWithProviders(<Caller List={List} label={label} preset={preset} />);

/**
 * Matches the whole accessibility name and throws when there is no such box, so a bare call is
 * already a check.
 */
const box = (text: string, label = 'Filter by Campus') => screen.getByRole('button', { name: `${label}: ${text}` });
const item = (name: string) => screen.getByRole('checkbox', { name });
// The slide's end reaches the screen in a microtask.
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const reported = (keys: string[]) => screen.getByText(`reported ${JSON.stringify(keys)}`);
/**
 * Polls, because the dialog leaves the screen only after its closing animation.
 */
const dialogGone = () => eventually(() => expect(screen.queryByLabelText('Search')).toBeNull());
/**
 * Keeps the name and parameters of events and drops other records, such as user properties.
 */
const events = () => getRecordedAnalytics().flatMap((e) => (e.kind === 'event' ? [[e.name, e.params]] : []));

beforeEach(clearRecordedAnalytics);

describe('MultipleSelectList', () => {
  it('reports the ticks on "Done" after one event per ticked item, in ticking order', async () => {
    await show(MultipleSelectList);
    fireEvent.press(box('Select option'));
    // The second item is ticked first, so that ticking order and data order differ in what
    // follows.
    fireEvent.press(item('Harbourside (East)'));
    fireEvent.press(item('Main Campus'));
    expect(item('Harbourside (East)')).toBeChecked();
    await press('Done');

    expect(reported(['harbour', 'main'])).toBeOnTheScreen();
    expect(events()).toEqual([
      ['maps_campus_click', { id: 2, title: 'Harbourside (East)' }],
      ['maps_campus_click', { id: 1, title: 'Main Campus' }],
    ]);
    expect(box('2 selected')).toBeOnTheScreen();
    await dialogGone();
  });

  it('another label sends the tag event; a preset code without an item is counted and reported but sends nothing', async () => {
    // Only "main" belongs to an item: three keys are counted and reported, one event is sent.
    await show(MultipleSelectList, 'Filter by Tags', ['gone', 'main', 'other']);
    fireEvent.press(box('3 selected', 'Filter by Tags'));
    expect(item('Main Campus')).toBeChecked();
    await press('Done');
    expect(reported(['gone', 'main', 'other'])).toBeOnTheScreen();
    expect(events()).toEqual([['maps_tags_click', { id: 1, title: 'Main Campus' }]]);
  });

  it('a close request closes at once without a report; the box counts the ticks until a later "Done"', async () => {
    await show(MultipleSelectList);
    fireEvent.press(box('Select option'));
    fireEvent.press(item('Main Campus'));
    fireEvent.press(item('Harbourside (East)'));
    // Reaches the dialog's onDismiss as a close request, which leaves the ticks alone.
    fireEvent(screen.getByTestId('modal'), 'accessibilityEscape');

    await dialogGone();
    expect(box('2 selected')).toBeOnTheScreen();
    // Nothing was reported, though the box counts two: the count comes from the list's own state.
    expect(reported([])).toBeOnTheScreen();

    fireEvent.press(box('2 selected'));
    await press('Done');
    expect(reported(['main', 'harbour'])).toBeOnTheScreen();
  });

  it('a disabled item cannot be ticked', async () => {
    await show(MultipleSelectList);
    fireEvent.press(box('Select option'));
    fireEvent.press(item('Millbrook'));
    expect(item('Millbrook')).not.toBeChecked();
    expect(item('Millbrook')).toBeDisabled();
    await press('Done');
    expect(reported([])).toBeOnTheScreen();
  });
});

describe('CommonSelectList', () => {
  it('keys by display value and sends no event', async () => {
    await show(CommonSelectList, 'Filter by Zone');
    fireEvent.press(box('Select option', 'Filter by Zone'));
    fireEvent.press(item('Main Campus'));
    await press('Done');
    expect(reported(['Main Campus'])).toBeOnTheScreen();
    expect(events()).toEqual([]);
  });

  it('ignores a tap outside its dialog', async () => {
    await show(CommonSelectList, 'Filter by Zone');
    fireEvent.press(box('Select option', 'Filter by Zone'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });
});

// Search goes by display value whatever the key field, so both lists must behave alike.
describe.each([
  ['MultipleSelectList', MultipleSelectList],
  ['CommonSelectList', CommonSelectList],
])('%s search', (_name, List) => {
  it('matches typed characters literally', async () => {
    await show(List);
    fireEvent.press(box('Select option'));
    // An unclosed bracket would be an error in a regular expression; as plain text in lower case,
    // "(east" is found in "harbourside (east)".
    fireEvent.changeText(screen.getByLabelText('Search'), '(EAST');
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Harbourside (East)']);
  });

  it('"No data found" empties the selection, closes, and shows all items again later with the text kept', async () => {
    await show(List, 'Filter by Campus', ['main']);
    fireEvent.press(box('1 selected'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'nowhere [');
    await press('No data found');
    expect(reported([])).toBeOnTheScreen();
    expect(box('Select option')).toBeOnTheScreen();
    await dialogGone();

    fireEvent.press(box('Select option'));
    expect(screen.getByLabelText('Search').props.value).toBe('nowhere [');
    // The rows return 800 ms after the press, so the count may have to wait, while the kept text
    // is there at once.
    await eventually(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
  });

  it('"Reset" with nothing ticked still reports an empty selection and closes', async () => {
    const setSelected = jest.fn();
    // No selected is given and the mock feeds nothing back, so the list has to reset itself.
    await renderWithProviders(<List label="Filter by Zone" data={CAMPUSES} setSelected={setSelected} />);
    fireEvent.press(box('Select option', 'Filter by Zone'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'main');
    await press('Reset');
    expect(setSelected).toHaveBeenCalledWith([]);
    await dialogGone();
    fireEvent.press(box('Select option', 'Filter by Zone'));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});
