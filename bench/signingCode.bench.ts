// From a push's arrival to the open page's receipt of its signing code, and on to the toast less the
// page's own answer time, through the arrival handler and the signing-code bus; against a baseline of
// the same parse handing the code to the page by a plain call, measured in the same run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { AppState } from 'react-native';
import { handleFcmBackgroundMessage } from '@/services/push/arrivalHandlers';
import { remotePushMessageSchema } from '@/services/push/pushPayloadSchemas';
import {
  emitSigningCodeResult,
  SIGNING_CODE_NOTIFICATION_TYPE,
  SigningCodeResult,
  subscribeToSigningCode,
} from '@/services/push/signingCodeBus';
import { toastService } from '@/services/toast/toastService';
import { goalLine, goalMet, median, summarise, type GoalCheck, type RatioSummary } from './benchStats';

jest.mock('@/api/platformConstants', () => ({ ...jest.requireActual('@/api/platformConstants'), isIOS: false }));

const RUNS = Number(process.env.BENCH_RUNS ?? 200);
const PAGE_ANSWER_MS = 20;
const REPORT = 'bench/out/signingCode.txt';

const message = (index: number) => ({
  data: {
    title: 'Velmora',
    text: 'Your signing code has arrived',
    data: JSON.stringify({
      id: `n${index}`,
      tenantHost: 'northwind.demo.localhost:4600',
      path: `/employee/documents/${index}?code=739105&signingRequestId=sr-${index}`,
      notificationType: SIGNING_CODE_NOTIFICATION_TYPE,
    }),
  },
});

// The test environment's own clock is coarse; the process clock is not.
const now = () => Number(process.hrtime.bigint()) / 1e6;
/** The toast shows within this many milliseconds of the page's answer. */
const TOAST_GOAL_MS = 5;

it('hands a signing code to the page within a few milliseconds of its arrival', async () => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  let shownAt = 0;
  jest.spyOn(toastService, 'showNotificationToast').mockImplementation(() => void (shownAt = now()));

  let receivedAt = 0;
  const page = subscribeToSigningCode('northwind.demo.localhost:4600', () => {
    receivedAt = now();
    setTimeout(() => emitSigningCodeResult(SigningCodeResult.handled), PAGE_ANSWER_MS);
  });
  const receipt: number[] = [];
  const untilToast: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    const arrived = now();
    await handleFcmBackgroundMessage(message(run));
    // The first run only warms the modules.
    if (run === 0) continue;
    receipt.push(receivedAt - arrived);
    untilToast.push(shownAt - arrived - PAGE_ANSWER_MS);
  }
  page.remove();

  // The baseline: the same message parsed and its code handed to the page by a plain call.
  const direct: number[] = [];
  let handed: unknown;
  for (let run = 0; run <= RUNS; run += 1) {
    const arrived = now();
    const parsed = remotePushMessageSchema.safeParse(message(run).data);
    handed = parsed.success ? parsed.data.data?.code : undefined;
    if (run > 0) direct.push(now() - arrived);
  }
  expect(handed).toBe('739105');

  // Each path in a loop of its own: a sub-millisecond call measured cold after the other's wait reads slow.
  const [toPage, toToast, baseline] = [summarise(receipt), summarise(untilToast), median(direct)];
  const spread = ({ low, high, runs }: RatioSummary) => `${low.toFixed(3)}-${high.toFixed(3)} over ${runs} runs`;
  const check: GoalCheck = {
    name: "signing code toast after the page's answer",
    value: toToast.median,
    limit: TOAST_GOAL_MS,
    unit: ' ms',
  };
  const report = [
    `signing code to the open page (the page answering after ${PAGE_ANSWER_MS} ms)`,
    `  arrival to the page's receipt: ${toPage.median.toFixed(3)} ms (${spread(toPage)}), ratio ${(toPage.median / baseline).toFixed(2)} to a plain call (${baseline.toFixed(3)} ms)`,
    `  arrival to the toast, less the page's answer: ${toToast.median.toFixed(3)} ms (${spread(toToast)})`,
    goalLine(check),
    '',
  ].join('\n');
  mkdirSync(dirname(REPORT), { recursive: true });
  writeFileSync(REPORT, report);
  expect(goalMet(check)).toBe(true);
});
