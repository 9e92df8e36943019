import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@test/render';
import { ConfirmDialog } from './confirm_dialog';

function Question({
  cancelLabel,
  onConfirm,
}: {
  cancelLabel: string | null;
  onConfirm: () => void;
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
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Quit',
    ]);
  });
});
