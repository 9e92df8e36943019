/*
 * Checks the confirm dialog through a small stateful owner: what its buttons call, whether it
 * stays up, which buttons exist and which colours a tone gives them. Each test renders the owner
 * with the dialog open and finds the buttons by label or role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppColors, withOpacity } from '@/core/theme/app_colors';
import { renderWithProviders } from '@test/render';
import { ConfirmDialog, type ConfirmDialogTone } from './confirm_dialog';

/**
 * The dialog keeps no open state of its own, so this owner does. Only onDismiss clears it, which
 * lets the tests tell closing from confirming.
 */
function Question({
  cancelLabel,
  onConfirm,
  tone,
}: {
  cancelLabel: string | null;
  onConfirm: () => void;
  tone?: ConfirmDialogTone;
}) {
  const [open, setOpen] = useState(true);
  return (
    <ConfirmDialog
      visible={open}
      onDismiss={() => setOpen(false)}
      title="Quit the game?"
      message="Your round will be lost."
      confirmLabel="Quit"
      cancelLabel={cancelLabel}
      onConfirm={onConfirm}
      tone={tone}
    />
  );
}

describe('ConfirmDialog', () => {
  it('runs the action on confirm and stays open', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Question cancelLabel="Stay" onConfirm={onConfirm} />);

    fireEvent.press(screen.getByText('Quit'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Quit the game?')).toBeTruthy();
  });

  it('closes on cancel without running the action', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<Question cancelLabel="Stay" onConfirm={onConfirm} />);

    fireEvent.press(screen.getByText('Stay'));

    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Quit the game?')).toBeNull();
  });

  it('has only the confirm button without a cancel label', () => {
    renderWithProviders(<Question cancelLabel={null} onConfirm={() => {}} />);
    // The dimmed area around the card is pressable too but carries no button role, so it does not
    // count here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Quit',
    ]);
  });

  // An undefined tone falls to the parameter's default, so the first two rows expect the same
  // colours.
  it.each([
    [undefined, AppColors.brandYellow, AppColors.black],
    ['default', AppColors.brandYellow, AppColors.black],
    ['danger', AppColors.errorRed, withOpacity(AppColors.ink, 0.5)],
  ] as const)(
    'in the %p tone fills confirm with %s and writes cancel in %s',
    (tone, fill, text) => {
      renderWithProviders(<Question cancelLabel="Stay" onConfirm={() => {}} tone={tone} />);

      expect(screen.getByRole('button', { name: 'Quit' })).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByText('Stay')).toHaveStyle({ color: text });
    },
  );
});
