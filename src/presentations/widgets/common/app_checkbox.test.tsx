import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { AppCheckbox } from './app_checkbox';

describe('AppCheckbox', () => {
  it.each([true, false])(
    'a tap on the label of a box showing %s asks for the opposite',
    (value) => {
      const onChange = jest.fn();
      renderWithProviders(<AppCheckbox label="I agree" value={value} onChange={onChange} />);

      fireEvent.press(screen.getByText('I agree'));

      expect(onChange).toHaveBeenCalledWith(!value);
      // The caller owns the value: the box shows the old one until it is rebuilt.
      expect(screen.getByRole('checkbox', { checked: value })).toBeTruthy();
    },
  );
});
