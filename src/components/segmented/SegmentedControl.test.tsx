/*
 * Checks which presses on the control are reported and which option is marked as selected; the
 * choice is a fixed prop, so a press never moves it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SegmentedControl } from './SegmentedControl';

const OPTIONS = ['North', 'South', 'East'];

// "North" is chosen in each case, so pressing it reports nothing unless `toggableOptions` lists
// it.
it.each([
  ['another option', 'South', {}, ['South']],
  ['the chosen option', 'North', {}, []],
  ['the chosen option when it may toggle', 'North', { toggableOptions: ['North'] }, ['North']],
  ['any option while disabled', 'South', { disabled: true }, []],
])('a press on %s reports %j', async (_name, pressed, props, reported) => {
  const onOptionPress = jest.fn();
  await renderWithProviders(
    <SegmentedControl options={OPTIONS} selectedOption="North" onOptionPress={onOptionPress} {...props} />,
  );
  fireEvent.press(screen.getByRole('tab', { name: pressed }));
  // Comparing the whole list of reported labels catches a missing, repeated or wrong report in one
  // check.
  expect(onOptionPress.mock.calls.map(([label]) => label)).toEqual(reported);
});

it('marks only the chosen option as selected', async () => {
  await renderWithProviders(<SegmentedControl options={OPTIONS} selectedOption="East" />);
  expect(screen.getByRole('tab', { name: 'East' })).toBeSelected();
  for (const name of ['North', 'South']) expect(screen.getByRole('tab', { name })).not.toBeSelected();
});
