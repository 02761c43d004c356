/*
 * Checks the field at three levels: the pure border choice, the rendered TextField, and
 * ControlInput inside a real react-hook-form form with a zod schema. The form tests act through
 * the label, typed text and the Submit button, so they cover the way from keystroke to form value
 * to validation message. LoginForm is their shared harness and takes the two handlers that the
 * last test watches.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Button } from 'react-native';
import { z } from 'zod';
import { ControlInput } from '@/components/ControlInput';
import { fieldBorder } from './fieldBorder';
import { TextField } from './index';

describe('fieldBorder', () => {
  // The first two rows keep the error and flip the focus: the result stays 'error'. The rows with
  // '' treat an empty message as no error, so the border is 'focus' with focus and 'default'
  // without.
  it.each([
    [{ error: 'Enter password', focused: true }, 'error'],
    [{ error: 'Enter password', focused: false }, 'error'],
    [{ error: '', focused: true }, 'focus'],
    [{ error: undefined, focused: false }, 'default'],
    [{ error: '', focused: false }, 'default'],
  ])('%j shows the %s border', (state, border) => {
    expect(fieldBorder(state)).toBe(border);
  });
});

describe('TextField', () => {
  it('shows a non-empty error below the box with a warning, and nothing for an empty one', async () => {
    const { rerender } = await render(<TextField title="Password" error="Enter password" />);
    expect(screen.getByText('Enter password')).toBeOnTheScreen();
    await rerender(<TextField title="Password" error="" />);
    expect(screen.queryByText('Enter password')).toBeNull();
  });

  it('is labelled by its title and passes focus and blur on to the caller', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<TextField title="Login" onFocus={onFocus} onBlur={onBlur} />);
    const user = userEvent.setup();
    // `type` focuses the input, enters the text and blurs it again, so this one call accounts for
    // one focus and one blur.
    await user.type(screen.getByLabelText('Login'), 'a');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

/**
 * The message is given twice because two checks can fail: a login never set is undefined and fails
 * the string type, while a cleared one is '' and fails `min(1)`.
 */
const schema = z.object({ login: z.string({ error: 'Enter Email/Phone' }).min(1, 'Enter Email/Phone') });

function LoginForm({ onBlur, onFocus }: { onBlur?: () => void; onFocus?: () => void }) {
  // There are no default values, so `login` starts undefined, which is the case the first
  // ControlInput test needs.
  const { control, handleSubmit } = useForm<z.infer<typeof schema>>({ resolver: zodResolver(schema) });
  return (
    <>
      <ControlInput control={control} name="login" title="Login" onBlur={onBlur} onFocus={onFocus} />
      <Button title="Submit" onPress={() => void handleSubmit(() => {})()} />
    </>
  );
}

describe('ControlInput', () => {
  it('starts empty for a value never set and shows the schema message of its field', async () => {
    await render(<LoginForm />);
    expect(screen.getByLabelText('Login')).toHaveDisplayValue('');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Submit' }));
    // Validation is asynchronous, so the message has to be awaited.
    expect(await screen.findByText('Enter Email/Phone')).toBeOnTheScreen();
  });

  it('writes typed text into the form, so the message goes once the value is valid', async () => {
    await render(<LoginForm />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Enter Email/Phone');
    await user.type(screen.getByLabelText('Login'), 'anna@example.com');
    expect(screen.getByLabelText('Login')).toHaveDisplayValue('anna@example.com');
    await user.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByText('Enter Email/Phone')).toBeNull();
  });

  it('uses the caller focus handler but never the caller blur handler', async () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    await render(<LoginForm onBlur={onBlur} onFocus={onFocus} />);
    await userEvent.setup().type(screen.getByLabelText('Login'), 'a');
    expect(onFocus).toHaveBeenCalled();
    expect(onBlur).not.toHaveBeenCalled();
  });
});
