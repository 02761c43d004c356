/*
 * Tests the button through its public component, so the choice of kind by variant is covered
 * together with each kind's drawing. The variants are split in two lists by how they treat
 * loading: the filled ones block presses and show a spinner, the plain ones drop the flag. The
 * tests mount a button through a shared helper or directly, then press it or read its props as a
 * user or a screen reader would meet them.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button, type ButtonVariant } from './index';

const filled: ButtonVariant[] = ['primary', 'secondary', 'accent'];
const plain: ButtonVariant[] = ['ghost', 'modal', 'icon', 'tertiary'];

/**
 * Prints the props it was given as text, so a test can read them: size 20 and white give "20
 * #FFFFFF".
 */
function RightIcon({ size, color }: { size?: number; color?: string }) {
  return <Text testID="right-icon">{`${size} ${color}`}</Text>;
}

async function renderButton(props: Partial<Parameters<typeof Button>[0]>) {
  const onPress = jest.fn();
  // The icon kind puts its children straight into the pressable, where React Native allows no bare
  // string, so it gets an element.
  await render(
    <Button onPress={onPress} RightIcon={RightIcon} {...props}>
      {props.variant === 'icon' ? <Text>icon</Text> : 'Label'}
    </Button>,
  );
  return onPress;
}

describe('Button', () => {
  it.each([
    ['an unknown variant', 'link'],
    ['no variant', undefined],
  ])('draws nothing for %s', async (_case, variant) => {
    await render(<Button variant={variant as ButtonVariant}>Label</Button>);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([...filled, ...plain])('%s ignores presses while disabled', async (variant) => {
    const onPress = await renderButton({ variant, disabled: true });
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(filled)('%s shows a spinner and ignores presses while loading', async (variant) => {
    const onPress = await renderButton({ variant, isLoading: true });
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeBusy();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  });

  it.each(plain)('%s takes no notice of loading', async (variant) => {
    const onPress = await renderButton({ variant, isLoading: true });
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  // Null stands for a kind that discards the right icon even though the helper passes one to each.
  it.each([
    ['primary', '20 #FFFFFF'],
    ['secondary', '20 #141A33'],
    ['tertiary', '20 #141A33'],
    ['ghost', null],
    ['modal', null],
  ] as const)('%s draws its right icon at size 20 in the label colour: %s', async (variant, drawn) => {
    await renderButton({ variant });
    if (drawn) expect(screen.getByTestId('right-icon')).toHaveTextContent(drawn);
    else expect(screen.queryByTestId('right-icon')).toBeNull();
  });

  it('applies the caller style after its own, hands other props to the pressable and labels it by its text', async () => {
    await render(
      <Button variant="primary" style={{ height: 60 }} testID="go" accessibilityHint="Opens the portal">
        Sign in
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Sign in' });
    // The primary kind's own height is 48, so 60 shows that the caller's style comes later and
    // wins.
    expect(button).toHaveStyle({ height: 60 });
    expect(button.props.accessibilityHint).toBe('Opens the portal');
    expect(screen.getByTestId('go')).toBe(button);
  });
});
