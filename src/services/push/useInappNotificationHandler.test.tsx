import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { store } from '@/api/store';
import { useInappNotificationHandler } from './useInappNotificationHandler';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('tapping the in-app notification', () => {
  it('shows an error toast for a notification without data, and never rejects', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { result } = await renderHook(() => useInappNotificationHandler(), { wrapper });
    await expect(result.current({ title: 'Title', text: 'Text' })).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'У уведомления нет data' });
    show.mockRestore();
  });

  it('opens nothing for a link blanked by the open page', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { result } = await renderHook(() => useInappNotificationHandler(), { wrapper });
    await result.current({ data: { id: 'n1', link: '' } });
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
