/*
 * Renders the handler hook without a store provider and passes it a notification that has no data,
 * expecting an error toast and a promise that still resolves to undefined.
 */
import { renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { useInappNotificationHandler } from './useInappNotificationHandler';

it('shows an error toast for a tapped notification without data, and never rejects', async () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const { result } = await renderHook(() => useInappNotificationHandler());
  await expect(result.current({ title: 'Title', text: 'Text' })).resolves.toBeUndefined();
  expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'У уведомления нет data' });
  show.mockRestore();
});
