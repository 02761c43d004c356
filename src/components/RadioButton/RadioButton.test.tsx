/*
 * Covers both forms of the component: with a press callback it is a radio that reports its current
 * value, not the toggled one; without a callback it exposes no radio role.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { RadioButton } from './index';

describe('RadioButton', () => {
  it.each([true, false])('hands its current value %s to the press callback', async (checked) => {
    const onPress = jest.fn();
    await render(<RadioButton checked={checked} onPress={onPress} accessibilityLabel="northwind" />);
    await userEvent.setup().press(screen.getByRole('radio', { name: 'northwind' }));
    expect(onPress).toHaveBeenCalledWith(checked);
    expect(screen.getByRole('radio', { checked })).toBeOnTheScreen();
  });

  it('is only a mark without a press callback, for a row that is the radio itself', async () => {
    // Even `checked` alone must not bring the role back.
    await render(<RadioButton checked />);
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
