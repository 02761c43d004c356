/*
 * Exercises the download hook against a demo server, with fakes standing in for the device, the
 * file library and crash reporting. A shared helper renders the hook, runs one download and hands
 * back the final loading flag; the tests then read the fakes' call lists, the toasts and the
 * server's recorded requests. The file id in the path picks the server's behaviour, such as a
 * refusal or a redirect. The server is shared by the whole run, so its record is cleared before
 * each test. Table tests at both ends check the file name, link address and token rules directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { Tenant } from '@/api/schemas/tenantSchemas';
import { crashCalls } from '@/platform/crashReporting/fake';
import { setFakeDevice } from '@/platform/deviceInfo/fake';
import { fakeFiles, setFakeFiles } from '@/platform/fileTransfer/fake';
import type { DemoServer } from '@demo/server';
import { demoTenant, startDemoForStore, stopDemoAndStore } from '@test/demoStore';
import { FOREIGN_FILE_PATH, FOREIGN_HOST } from '@demo/foreignHost';
import { PAYSLIP } from '@demo/portalPage/demoFiles';
import { downloadLinkAddress, storedFileName } from './fileDownloadRecords';
import { fileAccessOf } from '@/api/tokenRedirects';
import { useFileDownload } from './useFileDownload';

/**
 * The name has to begin with mock: Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only with that prefix.
 */
const mockPlatform = { isIOS: false };
jest.mock('@/api/platformConstants', () => ({
  ...jest.requireActual('@/api/platformConstants'),
  // Read at import by some modules, before this file's own constants exist.
  get isIOS() {
    // A getter, so a test can switch platform by setting the field, with no need to import the
    // hook again.
    return mockPlatform?.isIOS ?? false;
  },
}));

let demo: DemoServer;
let tenant: Tenant;
beforeAll(async () => {
  demo = await startDemoForStore();
  tenant = await demoTenant(demo);
});
afterAll(() => stopDemoAndStore(demo));

let toast: jest.SpyInstance;
beforeEach(() => {
  // Android is the default; the iOS blocks switch over in their own beforeEach, which runs after
  // this one.
  mockPlatform.isIOS = false;
  demo.collector.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real Toast.show back, so each test spies on it afresh with no calls carried over.
afterEach(() => jest.restoreAllMocks());

const filePath = (id: string) => `/mobile-api/v1/files/${id}/download-link`;
const androidFolder = '/storage/Download/Velmora';
/**
 * Built with the same function the hook uses, so these tests follow a change in the naming rule;
 * the rule itself is checked by the table below.
 */
const androidTarget = `${androidFolder}/${storedFileName(PAYSLIP.fileName, true)}`;

async function download(path: string, options: { oneTimeAuthCode?: string; portal?: Partial<Tenant> } = {}) {
  // An empty code passes through, since ?? replaces only null and undefined. That lets a test open
  // the page without a code by giving ''.
  const { result } = await renderHook(() =>
    useFileDownload({ tenant: options.portal ?? tenant, oneTimeAuthCode: options.oneTimeAuthCode ?? 'code' }),
  );
  await act(() => result.current.downloadFile(path));
  // Read after the download has settled, so it shows whether the flag was lowered at the end, not
  // whether it was ever raised.
  return { overlay: result.current.fileLoadingSharedValue.value };
}

/**
 * Reduces each toast to its two texts; a success has no second one, hence the undefined in the
 * expectations.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.text1, options.text2]);

describe('stored file names', () => {
  // The Android cut applies to each piece between dots, not to the whole name: 40 n's and 35 e's
  // become 30 and 30 with the dot kept. iOS drops the directory part but keeps all 40 n's.
  it.each([
    ['a plain name', 'payslip.pdf', true, 'payslip.pdf'],
    ['a directory part', 'a/b/payslip.pdf', true, 'payslip.pdf'],
    [
      'pieces longer than 30 on Android',
      `${'n'.repeat(40)}.${'e'.repeat(35)}`,
      true,
      `${'n'.repeat(30)}.${'e'.repeat(30)}`,
    ],
    ['all the dots kept', 'a.b.c.pdf', true, 'a.b.c.pdf'],
    ['no cut on iOS', `dir/${'n'.repeat(40)}.pdf`, false, `${'n'.repeat(40)}.pdf`],
  ])('%s', (_case, name, cut, stored) => {
    expect(storedFileName(name, cut)).toBe(stored);
  });

  // An empty code counts as none: both '' and undefined put the token at the end of the address,
  // while a real code keeps it out.
  it.each([
    ['with a code', 'c', 'http://h/files/1'],
    ['without a code', undefined, 'http://h/files/1/token'],
    ['with an empty code', '', 'http://h/files/1/token'],
  ])('asks for the link %s', (_case, code, address) => {
    expect(downloadLinkAddress('h', '/files/1', code, 'token')).toBe(address);
  });
});

describe('a download on Android', () => {
  it('saves the file through the download manager, scans it and says so', async () => {
    const { overlay } = await download(filePath('payslip'));
    // The list is compared whole, so this also proves that no folder was made, nothing was copied
    // and no permission was asked.
    expect(fakeFiles().calls).toEqual([`download ${androidTarget}`, `scan ${androidTarget}`]);
    expect(fakeFiles().files.get(androidTarget)).toBe(PAYSLIP.body);
    expect(toasts()).toEqual([['Файл скачан', undefined]]);
    expect(overlay).toBe(false);
  });

  it.each([
    ['missing', []],
    // The file library's mkdir rejects with EEXIST here; the folder being there is no failure.
    ['there already', [androidFolder]],
  ])('copies the file the download manager left elsewhere, its folder %s', async (_case, directories) => {
    // The fake leaves the file away from its target, so the hook's existence check fails and it
    // has to make the folder and copy. The expected calls are the same whether or not the folder
    // was there.
    setFakeFiles({ keepsDestination: false, directories });
    await download(filePath('payslip'));
    expect(fakeFiles().calls).toEqual([
      `download ${androidTarget}`,
      `mkdir ${androidFolder}`,
      `copy ${androidTarget}`,
      `scan ${androidTarget}`,
    ]);
    expect(fakeFiles().files.get(androidTarget)).toBe(PAYSLIP.body);
    expect(toasts()).toEqual([['Файл скачан', undefined]]);
  });

  it('neither makes the folder nor copies when the file is at its target already', async () => {
    // The hook only asks whether something exists at the target, so a file placed there beforehand
    // is enough to skip mkdir and copy.
    setFakeFiles({ files: { [androidTarget]: 'an earlier copy' } });
    await download(filePath('payslip'));
    expect(fakeFiles().calls).toEqual([`download ${androidTarget}`, `scan ${androidTarget}`]);
    expect(toasts()).toEqual([['Файл скачан', undefined]]);
  });

  it.each([
    ['before the download manager starts', true, []],
    // The fetched file stays where the download manager put it.
    ['for the copy', false, ['/storage/cache/download']],
  ])('ends a download folder that cannot be made %s in the failure', async (_case, keepsDestination, kept) => {
    // The same folder fails at two points. With the destination kept, the download itself fails
    // and no file is left; without it, the download succeeds and the later mkdir fails, so the
    // fetched file remains in the cache.
    setFakeFiles({ keepsDestination, unmakeable: [androidFolder] });
    const { overlay } = await download(filePath('payslip'));
    expect(toasts()).toEqual([['Ошибка', 'Не удалось скачать файл']]);
    expect(overlay).toBe(false);
    expect(crashCalls().log).toHaveLength(1);
    expect([...fakeFiles().files.keys()]).toEqual(kept);
    // The scan comes after the copy, so a failure before it must leave the scan out.
    expect(fakeFiles().calls).not.toContain(`scan ${androidTarget}`);
  });

  it('sends the token in the address only for a page opened without a code', async () => {
    await download(filePath('payslip'), { oneTimeAuthCode: '' });
    const [link] = demo.collector.requests.filter((request) => request.path.includes('download-link'));
    // The request record keeps no token; the route that takes one answered.
    expect(link.path).toMatch(/download-link\/.+/);
    expect(toasts()).toEqual([['Файл скачан', undefined]]);
  });

  // The causes differ, but the user sees one and the same toast, and each failure is logged once.
  it.each([
    ['an answer that is not JSON', 'not-json'],
    ['a refused link', 'refused'],
    ['a file on another host', 'elsewhere'],
    ['an unknown file', 'missing'],
  ])('ends %s in the failure, with nothing saved', async (_case, id) => {
    const { overlay } = await download(filePath(id));
    expect(fakeFiles().files.size).toBe(0);
    expect(toasts()).toEqual([['Ошибка', 'Не удалось скачать файл']]);
    expect(overlay).toBe(false);
    expect(crashCalls().log).toHaveLength(1);
  });

  it('keeps the link failure’s own text for the log', async () => {
    await download(filePath('refused'));
    // The toast carries a general text, so the log is where the particular cause can be told.
    expect(crashCalls().log[0]).toContain('Не удалось получить ссылку для скачивания');
  });

  it('sends nothing to another host', async () => {
    await download(filePath('elsewhere'));
    expect(demo.collector.requests.map((request) => request.host)).not.toContain(expect.stringContaining('elsewhere'));
  });

  // Each row gives the API level, the user's answer, the expected calls and the expected toasts.
  // At 32 a refusal ends the download before any file call and without a toast; at 33 the false
  // answer has no effect because the question is not put.
  it.each([
    ['refused below API level 33', 32, false, ['permission'], []],
    [
      'granted below 33',
      32,
      true,
      ['permission', `download ${androidTarget}`, `scan ${androidTarget}`],
      [['Файл скачан', undefined]],
    ],
    [
      'not asked from 33 on',
      33,
      false,
      [`download ${androidTarget}`, `scan ${androidTarget}`],
      [['Файл скачан', undefined]],
    ],
  ])('storage permission %s', async (_case, apiLevel, permission, calls, shown) => {
    setFakeDevice({ apiLevel });
    setFakeFiles({ permission });
    const { overlay } = await download(filePath('payslip'));
    expect(fakeFiles().calls).toEqual(calls);
    expect(toasts()).toEqual(shown);
    expect(overlay).toBe(false);
  });

  it.each([
    ['no portal host', filePath('payslip'), { ...tenant, host: '' }],
    ['a path that does not start with a slash', 'http://elsewhere/x', undefined],
  ])('does nothing for %s', async (_case, path, portal) => {
    // An undefined portal falls back to the valid tenant in the helper, so in the second case the
    // path alone is what stops the download.
    await download(path, { portal });
    // Zero requests show that the hook gives up before asking for a link, not merely before
    // saving.
    expect({ calls: fakeFiles().calls, requests: demo.collector.requests.length }).toEqual({ calls: [], requests: 0 });
  });
});

describe('a download on iOS', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, which has just set the platform to Android.
    mockPlatform.isIOS = true;
  });

  it('fetches the file into the app and opens it, without a toast', async () => {
    await download(filePath('payslip'));
    const target = `/app/Documents/${PAYSLIP.fileName}`;
    // No permission, folder or scan here: the file goes into the app's own documents and is handed
    // on for opening.
    expect(fakeFiles().calls).toEqual([`fetch ${target}`, `open ${target}`]);
    expect(toasts()).toEqual([]);
  });

  it('ends a failure silently, with the overlay off', async () => {
    const { overlay } = await download(filePath('not-json'));
    // One object holds the three results, so a failing run shows them together.
    expect({ files: fakeFiles().files.size, toasts: toasts(), overlay }).toEqual({
      files: 0,
      toasts: [],
      overlay: false,
    });
    expect(crashCalls().log).toHaveLength(1);
  });
});

describe('the access token and redirects', () => {
  // Paths that reached the foreign host; an empty list means the redirect was refused before a
  // request was sent.
  const foreignRequests = () =>
    demo.collector.requests.filter((request) => request.host === FOREIGN_HOST).map(({ path }) => path);
  // Hosts that were sent the access token as a header, judged by the header names the server
  // recorded.
  const tokenHostsOf = () =>
    demo.collector.requests.filter((request) => request.tokenHeaders.includes('access-token')).map(({ host }) => host);
  const tlsFile = `https://${FOREIGN_HOST}${FOREIGN_FILE_PATH}`;

  describe.each([
    ['Android', false],
    ['iOS', true],
  ])('on %s', (_platform, onIOS) => {
    beforeEach(() => {
      mockPlatform.isIOS = onIOS;
    });

    // The two ids break off at different stages: the first while asking for the link, the second
    // when the link is known and the file itself is requested.
    it.each([
      ['a download link that moves to another host', 'link-redirect'],
      ['a file that moves to another host', 'file-redirect'],
    ])('%s: no request goes there, nothing is saved', async (_case, id) => {
      const { overlay } = await download(filePath(id));
      expect({ foreign: foreignRequests(), files: fakeFiles().files.size, overlay }).toEqual({
        foreign: [],
        files: 0,
        overlay: false,
      });
      // On the way to the failure, no host but the portal may have been given the token.
      expect(tokenHostsOf().every((host) => host === 'northwind.demo.localhost')).toBe(true);
      expect(crashCalls().log).toHaveLength(1);
    });

    it('follows a link moved within the portal, with the token', async () => {
      await download(filePath('moved'));
      const asked = demo.collector.requests.filter((request) => request.path.includes('/files/'));
      // A redirect is followed by a new request that carries the header again: the moved link, the
      // link it leads to, then the content, three requests with the token in each.
      expect(asked.map(({ path, tokenHeaders }) => [path, tokenHeaders])).toEqual([
        ['/mobile-api/v1/files/moved/download-link', ['access-token']],
        ['/mobile-api/v1/files/payslip/download-link', ['access-token']],
        ['/mobile-api/v1/files/payslip/content', ['access-token']],
      ]);
      expect([...fakeFiles().files.values()]).toEqual([PAYSLIP.body]);
    });

    it('fetches a file of another TLS host without the token', async () => {
      // This address is served by the file fake, not the demo server, so the request is looked up
      // in remoteRequests. Its headers must be exactly empty.
      setFakeFiles({ remote: { [tlsFile]: PAYSLIP.body } });
      await download(filePath('tls-host'));
      expect(fakeFiles().remoteRequests).toEqual([{ url: tlsFile, headers: {} }]);
      expect([...fakeFiles().files.values()]).toEqual([PAYSLIP.body]);
    });
  });

  it('says so on Android when a redirect leaves the portal', async () => {
    // The platform is Android here by default. iOS shows no toast on failure, which is why this
    // check stands outside the two-platform block.
    await download(filePath('file-redirect'));
    expect(toasts()).toEqual([['Ошибка', 'Не удалось скачать файл']]);
  });
});

describe('which file addresses get the token', () => {
  const host = 'northwind.demo.localhost:4600';
  // Three outcomes: the portal's own origin gets the token, another https origin is asked without
  // it, and undefined means no request at all. Port 4601 instead of 4600 is already another origin
  // and, being plain http, is turned down. In the userinfo row the real host is the part after the
  // @, so the portal's name in front does not count.
  it.each([
    ['the portal', `http://${host}/files/1`, 'withToken'],
    ['the portal in capitals', `HTTP://NORTHWIND.demo.localhost:4600/files/1`, 'withToken'],
    ['another TLS host', 'https://cdn.example/files/1', 'withoutToken'],
    ['the portal over TLS, which is another origin here', `https://${host}/files/1`, 'withoutToken'],
    ['another plain host', 'http://cdn.example/files/1', undefined],
    ['another port of the portal', 'http://northwind.demo.localhost:4601/files/1', undefined],
    ['a subdomain of the portal', `http://x.${host}/files/1`, undefined],
    ['the portal as userinfo', `http://${host}@evil.example/files/1`, undefined],
    ['a file address', 'file:///etc/hosts', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a relative address', '/files/1', undefined],
  ])('%s', (_case, url, access) => {
    expect(fileAccessOf(url, host)).toBe(access);
  });
});
