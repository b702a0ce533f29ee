/*
 * Renders the four cards and the info block with a small fake brand palette and checks what a user
 * sees and taps: separate taps for a card and its right icon, time lines, pills, the loading slot,
 * icon families and links. The first tables run the same cases over several cards; the describe
 * blocks after them cover what is particular to one component. The link mock and the recorded
 * analytics are shared by the tests, so both are emptied before each one.
 */
import { Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { clearRecordedAnalytics, getRecordedAnalytics } from '@/core/analytics/recordingBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AlertCard } from './AlertCard';
import { BookingCard } from './BookingCard';
import { InfoBlock } from './InfoBlock';
import { LibraryCard } from './LibraryCard';
import { MapCard } from './MapCard';

/**
 * The cast only changes the type: openURL must already be a jest mock when this module loads, or
 * mockClear below would throw.
 */
const openURL = Linking.openURL as jest.Mock;
const appData = { primaryColor: '#102030', secondaryColor: '#A0B0C0' };
const render = (ui: ReactElement) => renderWithProviders(ui, { state: { general: { storedAppData: appData } } });
/**
 * Lets a query find elements hidden from accessibility as well, which the library's queries skip
 * by default.
 */
const hidden = { includeHiddenElements: true };
const TEXT_WIDTH = 300;
/**
 * Tells whether a piece put any host element on the screen. Nodes with a string type are host
 * elements, so component wrappers that render null do not count, and the surrounding View is left
 * out. An empty View drawn by the piece would still count, so false means that it takes no room
 * either.
 */
const drawnByPiece = async (ui: ReactElement) => {
  await render(<View testID="piece">{ui}</View>);
  const piece = screen.getByTestId('piece');
  return piece.findAll((node) => typeof node.type === 'string' && node !== piece).length > 0;
};
/**
 * getByText throws on no match and on several, so the text has to be unique on the screen.
 * Flattening merges style arrays into one object.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * An icon is drawn as one character of its font. The expected character is looked up in the
 * family's own glyph map, so it stays right when the library renumbers its glyphs.
 */
const glyphText = (family: unknown, glyph: string) =>
  String.fromCodePoint(Number((family as { getRawGlyphMap(): Record<string, number> }).getRawGlyphMap()[glyph]));

// Both lists outlive a test, so without this a tap in one test would be counted in the next.
// mockClear drops the calls but keeps the mock's implementation.
beforeEach(() => {
  openURL.mockClear();
  clearRecordedAnalytics();
});

describe('the right icon and the card take their own taps', () => {
  // The handlers are spread into each card, so one factory serves both tests below: the first
  // passes mocks, the second undefined.
  const cards: [string, (props: { onPress: () => void; iconRightPress: () => void }) => ReactElement][] = [
    ['AlertCard', (p) => <AlertCard textWidth={TEXT_WIDTH} title="Fire drill" content="At noon" {...p} />],
    ['MapCard', (p) => <MapCard textWidth={TEXT_WIDTH} title="Fire drill" content="At noon" {...p} />],
    ['BookingCard', (p) => <BookingCard textWidth={TEXT_WIDTH} title="Fire drill" content="At noon" {...p} />],
    ['LibraryCard', (p) => <LibraryCard textWidth={TEXT_WIDTH} title="Fire drill" content="At noon" {...p} />],
  ];

  it.each(cards)('%s: the right icon runs iconRightPress alone, the card runs onPress', async (_name, card) => {
    const onPress = jest.fn();
    const iconRightPress = jest.fn();
    await render(card({ onPress, iconRightPress }));

    // No iconRight is given here, so the button is named after the default glyph.
    fireEvent.press(screen.getByRole('button', { name: 'chevron-right' }));
    expect(iconRightPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // The press starts at the content text and travels up to the nearest press handler, the
    // card's. The icon's count must still be 1 from the press before.
    fireEvent.press(screen.getByText('At noon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconRightPress).toHaveBeenCalledTimes(1);
  });

  it.each(cards)('%s: a callback left out makes its tap do nothing', async (_name, card) => {
    await render(card({ onPress: undefined as never, iconRightPress: undefined as never }));
    expect(screen.getByRole('button', { name: 'chevron-right' })).toBeDisabled();
    // The card is a button of its own, named by its title, so it is checked apart from the icon's
    // button.
    expect(screen.getByRole('button', { name: 'Fire drill' })).toBeDisabled();
  });
});

it.each([
  ['AlertCard', (w: number) => <AlertCard textWidth={w} title="Fire drill" content="At noon" />],
  ['MapCard', (w: number) => <MapCard textWidth={w} title="Fire drill" content="At noon" />],
  ['BookingCard', (w: number) => <BookingCard textWidth={w} title="Fire drill" content="At noon" />],
  ['LibraryCard', (w: number) => <LibraryCard textWidth={w} title="Fire drill" content="At noon" />],
])('%s lays its texts out at the width the screen gives', async (_name, card) => {
  // 211 is not the TEXT_WIDTH used elsewhere, so finding it in the title's style shows that the
  // prop got there.
  await render(card(211));
  expect(styleOf('Fire drill').width).toBe(211);
});

describe('time lines', () => {
  // LibraryCard is not in this table because it shows its time as given, such as "12/01/2027",
  // which its own tests check.
  it.each([
    ['AlertCard', (time: string) => <AlertCard textWidth={TEXT_WIDTH} title="T" content="C" time={time} />],
    ['MapCard', (time: string) => <MapCard textWidth={TEXT_WIDTH} title="T" content="C" time={time} />],
    ['BookingCard', (time: string) => <BookingCard textWidth={TEXT_WIDTH} title="T" content="C" time={time} />],
  ])('%s shows a relative time, and no line for an empty time', async (_name, card) => {
    // For a date this old the text counts in weeks, and the partial match ignores the number, so
    // the test holds on whatever later day it runs without a fake clock.
    const { rerenderAsync } = await render(card('2020-01-06T09:30:00'));
    expect(screen.getByText('weeks ago', { exact: false })).toBeOnTheScreen();

    await rerenderAsync(card(''));
    // The content is checked right after this, so a card that vanished altogether would not pass
    // as one without a time line.
    expect(screen.queryByText(/ago|Today|Yesterday/)).toBeNull();
    expect(screen.getByText('C')).toBeOnTheScreen();
  });
});

describe('AlertCard', () => {
  // The faces are listed in the order title, content, time.
  it.each([
    ['unread', false, ['Bold', 'SemiBold', 'SemiBold']],
    ['read', true, ['Regular', 'Regular', 'Regular']],
  ])('an %s alert draws title, content and time in its faces', async (_case, isUserRead, faces) => {
    await render(
      <AlertCard
        textWidth={TEXT_WIDTH}
        title="Exam room"
        content="Moved to B2"
        time="2020-01-06T09:30:00"
        isUserRead={isUserRead}
      />,
    );
    // Only a part of the time text is known, so it cannot go through styleOf, which matches the
    // whole text.
    const time = screen.getByText('weeks ago', { exact: false });
    const drawn = [styleOf('Exam room'), styleOf('Moved to B2'), StyleSheet.flatten(time.props.style)];
    expect(drawn.map((style) => style.fontFamily)).toEqual(faces);
    // Both states use the primary brand colour, so of the two properties checked here only the
    // face tells read from unread.
    expect(drawn.map((style) => style.color)).toEqual(['#102030', '#102030', '#102030']);
  });
});

describe('BookingCard', () => {
  it('with show off is not drawn and takes no room', async () => {
    expect(await drawnByPiece(<BookingCard textWidth={TEXT_WIDTH} title="Room 1" content="Free" show={false} />)).toBe(
      false,
    );
  });

  it('without iconRight draws the chevron of the mci family, with a picture address draws the picture', async () => {
    const { rerenderAsync } = await render(
      <BookingCard textWidth={TEXT_WIDTH} title="Room 1" content="Free" extraContent="4 seats" />,
    );
    expect(screen.getByText(glyphText(MaterialCommunityIcons, 'chevron-right'), hidden)).toBeOnTheScreen();
    expect(screen.getByText('4 seats')).toBeOnTheScreen();

    await rerenderAsync(
      <BookingCard textWidth={TEXT_WIDTH} title="Room 1" content="Free" iconRight="https://example.org/busy.png" />,
    );
    // A picture has no glyph character, so the default chevron must be gone after the rerender.
    expect(screen.queryByText(glyphText(MaterialCommunityIcons, 'chevron-right'), hidden)).toBeNull();
  });
});

describe('LibraryCard', () => {
  // One of the two texts is enough: the card is left out only when both title and content are
  // empty or missing.
  it.each([
    ['empty title and content', { title: '', content: '' }, false],
    ['missing title and content', {}, false],
    ['an empty title with a content', { title: '', content: 'Due 01/02/2027' }, true],
    ['a title with no content', { title: 'Dune' }, true],
  ])('%s: drawn %s', async (_case, props, drawn) => {
    expect(await drawnByPiece(<LibraryCard textWidth={TEXT_WIDTH} {...props} />)).toBe(drawn);
  });

  it.each([
    ['due soon wins over overdue', { isDueSoon: true, isOverdue: true }, 'Due soon'],
    ['overdue', { isOverdue: true }, 'Overdue'],
    ['no flag', {}, null],
  ])('time line, %s', async (_case, flags, pill) => {
    await render(<LibraryCard textWidth={TEXT_WIDTH} title="Dune" time="12/01/2027" {...flags} />);
    expect(screen.getByText('12/01/2027')).toBeOnTheScreen();
    // With no pill the query gives null, and `?? null` keeps that comparable with the last row.
    // queryByText throws on two matches, so the first row also proves that the two pills never
    // show together.
    expect(screen.queryByText(/Due soon|Overdue/)?.props.children ?? null).toBe(pill);
  });

  // The pill is part of the time line, so without a time neither flag has an effect.
  it('a flag with an empty time shows no pill', async () => {
    await render(<LibraryCard textWidth={TEXT_WIDTH} title="Dune" time="" isOverdue isDueSoon />);
    expect(screen.queryByText(/Due soon|Overdue/)).toBeNull();
  });

  it('while loading shows the spinner and no glyph to tap; an empty icon name leaves the slot empty', async () => {
    const iconRightPress = jest.fn();
    const { rerenderAsync } = await render(
      <LibraryCard textWidth={TEXT_WIDTH} title="Dune" iconRight="cycle" iconRightPress={iconRightPress} isLoading />,
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The spinner takes the place of the glyph's button, so the callback cannot be reached while
    // loading.
    expect(screen.queryByRole('button', { name: 'cycle' })).toBeNull();

    await rerenderAsync(
      <LibraryCard textWidth={TEXT_WIDTH} title="Dune" iconRight="" iconRightPress={iconRightPress} />,
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The one button left is the card itself. An empty iconRight is taken as given and does not
    // bring back the default chevron.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Both families have a "chevron-right", so the character and the font name are compared, not
  // just the glyph name. An empty iconType falls back to MaterialCommunityIcons.
  it.each([
    ['Entypo', Entypo],
    ['', MaterialCommunityIcons],
  ])('iconType %j takes the glyph from its family', async (iconType, family) => {
    await render(<LibraryCard textWidth={TEXT_WIDTH} title="Dune" iconRight="chevron-right" iconType={iconType} />);
    const glyph = screen.getByText(glyphText(family, 'chevron-right'), hidden);
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(
      (family as unknown as { getFontFamily(): string }).getFontFamily(),
    );
  });
});

describe('InfoBlock', () => {
  // The content alone decides: neither a title nor a left icon gets the block drawn without one,
  // and an empty list counts as no content.
  it.each([
    ['an empty content', { title: 'Room', content: '' }],
    ['no content', { title: 'Room', leftIcon: 'door' }],
    ['an empty list', { title: 'Room', content: [] }],
  ])('with a title and %s draws nothing', async (_case, props) => {
    expect(await drawnByPiece(<InfoBlock {...props} />)).toBe(false);
  });

  it('without leftIcon draws its badge as an empty filled circle', async () => {
    await render(<InfoBlock title="Room" content="B2.14" />);
    const badge = screen.getByTestId('avatar-icon', { includeHiddenElements: true });
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 42, height: 42, backgroundColor: '#102030' });
    // No children means no glyph inside, while the size and the brand fill stay.
    expect(badge.children).toHaveLength(0);
  });

  // The last column lists the addresses that must have been opened, so an empty list stands for no
  // call.
  it.each([
    ['without a link opens nothing', '', []],
    ['with a link opens it outside the app', 'https://rooms.example.org/B2', ['https://rooms.example.org/B2']],
  ])('a tap on the content sends "action_click" and %s', async (_case, titleLink, opened) => {
    await render(<InfoBlock title="Room" content="B2.14" titleLink={titleLink} />);
    fireEvent.press(screen.getByText('B2.14'));
    // The whole list is compared, so one tap sends exactly one event, with or without a link.
    expect(getRecordedAnalytics()).toEqual([
      { kind: 'event', name: 'action_click', params: { title: 'Timetable Room Link' } },
    ]);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(styleOf('B2.14').textDecorationLine).toBe(titleLink ? 'underline' : undefined);
  });

  it('with disabled on ignores taps on its right glyph', async () => {
    const iconRightPress = jest.fn();
    const { rerenderAsync } = await render(
      <InfoBlock content="B2.14" rightIcon="content-copy" iconRightPress={iconRightPress} disabled />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'content-copy' }));
    expect(iconRightPress).not.toHaveBeenCalled();

    // The same mock and glyph without disabled: this press getting through shows that the silence
    // before came from the flag.
    await rerenderAsync(<InfoBlock content="B2.14" rightIcon="content-copy" iconRightPress={iconRightPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'content-copy' }));
    expect(iconRightPress).toHaveBeenCalledTimes(1);
  });

  it('a list of text pieces is one value, in the content colour', async () => {
    await render(<InfoBlock content={['10:00', ' - ', '11:00']} contentColor="#336699" />);
    // The match needs one text element holding "10:00", " - " and "11:00" together; three separate
    // texts would not be found.
    expect(screen.getByText('10:00 - 11:00')).toBeOnTheScreen();
    expect(styleOf('10:00 - 11:00').color).toBe('#336699');
  });
});
