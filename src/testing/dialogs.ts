import { screen, within } from '@testing-library/react-native';

/** The words of an open dialog's answer buttons, left to right (the kit's backdrop is a disabled button too). */
export function dialogAnswerLabels(): string[] {
  return screen
    .getAllByRole('button')
    .filter((button) => button.props.testID !== 'modal-backdrop')
    .map((button) => String(within(button).getByText(/.+/).props.children));
}
