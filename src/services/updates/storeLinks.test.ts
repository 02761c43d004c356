/*
 * Runs the three store page openers through the same two outcomes on the fake links: first the
 * page's address can be opened, then no address can. The openers return nothing to await, so each
 * outcome is polled for with `waitFor`.
 */
import { waitFor } from '@testing-library/react-native';
import { storePages } from '@/config/storePages';
import { openedURLs, setOpenableURLs } from '@/platform/links/fake';
import { toastService } from '@/services/toast/toastService';
import { goToAppStore, goToGooglePlay, goToRustore } from './storeLinks';

describe('store page openers', () => {
  it.each([
    ['RuStore', goToRustore, storePages.rustore],
    ['Google Play', goToGooglePlay, storePages.googlePlay],
    ['the App Store', goToAppStore, storePages.appStore],
  ])('open the page of %s, or show one toast with the given second line', async (_store, open, address) => {
    const show = jest.spyOn(toastService, 'show').mockImplementation(() => undefined);
    setOpenableURLs([address]);
    open('unused');
    await waitFor(() => expect(openedURLs()).toEqual([address]));
    // An opener either opens the address or shows the toast, so once the address is recorded no
    // toast can still follow.
    expect(show).not.toHaveBeenCalled();

    setOpenableURLs([]);
    open('Error code: 7');
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Не удалось обновить приложение',
      text2: 'Error code: 7',
    });
    show.mockRestore();
  });
});
