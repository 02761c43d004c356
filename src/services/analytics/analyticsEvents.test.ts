/*
 * Pins the event table: its keys, their order and the form of the names sent.
 */
import { analyticsEvents } from './analyticsEvents';

describe('analytics event table', () => {
  it('holds the 25 events in table order', () => {
    // Compares a list, not a set, so an added, removed or moved key fails here until this list is
    // changed along with the table.
    expect(Object.keys(analyticsEvents)).toEqual([
      'pageView',
      'qrScanStarted',
      'qrScanSuccess',
      'qrScanError',
      'qrScanGalleryUsed',
      'qrScanPermissionDenied',
      'qrScanInvalidFormat',
      'qrScanDeprecatedFormat',
      'qrScanOneTimeAuthSuccess',
      'qrScanRefreshTokenSuccess',
      'apiError',
      'appInitializationError',
      'loginAttempt',
      'loginPasswordSuccess',
      'loginPasswordError',
      'loginCodeSuccess',
      'loginCodeError',
      'appReviewThumbUpSelected',
      'appReviewThumbDownSelected',
      'appReviewSubmitted',
      'inAppReviewUnavailable',
      'inAppReviewStarted',
      'inAppReviewSuccess',
      'inAppReviewError',
      'webViewMessageReceived',
    ]);
  });

  it('sends distinct names the analytics service accepts', () => {
    const names = Object.values(analyticsEvents);
    // A set merges duplicates, so two keys sharing one name make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // The service's own rule: a letter first, then up to 39 letters, digits or underscores, no reserved prefix.
    const rejected = names.filter((name) => !/^[a-zA-Z]\w{0,39}$/.test(name) || /^(firebase_|google_|ga_)/.test(name));
    // Comparing with an empty list makes a failure print the offending names.
    expect(rejected).toEqual([]);
  });
});
