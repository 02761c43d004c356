import { render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { DemoServer } from '@demo/server';
import { startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { apiSlices } from '@/api/slices';
import { store } from '@/api/store';
import { currentRouteName } from '@/navigation/currentRouteName';
import { rootNavigationRef } from '@/navigation/rootNavigationRef';
import { crashCalls } from '@/platform/crashReporting/fake';
import { setInitialURL } from '@/platform/links/fake';
import { setFakePush } from '@/platform/pushMessaging/fake';
import { App } from './App';

// The demo shortener is the preview's: links are read with the preview's link configuration.
jest.mock('@/config/linkDomains', () => jest.requireActual('@/config/linkDomains.web'));

jest.setTimeout(20_000);

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoForStore();
});
afterAll(() => stopDemoAndStore(demo));

const short = (code: string) => `${demo.origin('short.demo.localhost')}/${code}`;
// A Firebase message whose data text is not JSON, as a broken sender would post it.
const nonJsonPush = { messageId: 'm-bad', data: { title: 'Документ', text: 'Подпишите', data: '{not json' } };

async function start() {
  // Each start reads the stores afresh; the process, and with it the start link's slot, stays.
  apiSlices.forEach((slice) => store.dispatch(slice.util.resetApiState()));
  return render(<App />);
}

// One process for both: the second start shows that the first one's failure was not kept for the run.
describe('a signed-out start with a launch push that is not JSON', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show');
    setFakePush({ initialNotification: nonJsonPush });
  });

  it('and a launch link that leads nowhere lands on the sign-in start, not on an initialization error', async () => {
    setInitialURL(short('loop-a'));
    await start();
    expect(await screen.findByTestId('welcome-title')).toBeOnTheScreen();
    // The endless short link is given up on, which goes to the crash log only.
    await waitFor(() => expect(crashCalls().log.join('\n')).toContain('The start link could not be read'));
    expect(currentRouteName()).toBe('welcome');
    expect(show).not.toHaveBeenCalled();
  });

  it('and a short link that leads through another one follows it to its portal', async () => {
    setInitialURL(short('chain'));
    await start();
    await waitFor(() => expect(currentRouteName()).toBe('employeeLinkInfo'));
    expect(rootNavigationRef.getCurrentRoute()?.params).toEqual({
      link: `${demo.portalUrl('northwind')}/employee/documents?id=7`,
    });
    expect(show).not.toHaveBeenCalled();
  });
});
