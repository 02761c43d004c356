import { deviceInfo } from '@/platform/deviceInfo';

// The app ids of the test builds carry one of these; the store builds carry neither.
const TEST_BUILD_MARKERS = ['qa', 'staging'] as const;

/** Whether an app id is that of a test build. */
export const isTestBuildId = (appId: string) => TEST_BUILD_MARKERS.some((marker) => appId.includes(marker));

/** Whether this build is a test build; read at each call, so tests can change the device. */
export const isTestBuild = () => isTestBuildId(deviceInfo.getBundleId());
