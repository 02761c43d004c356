/** Every event the client reports, by key; the values are the names the analytics service receives. */
export const analyticsEvents = {
  pageView: 'page_view',
  qrScanStarted: 'qr_scan_started',
  qrScanSuccess: 'qr_scan_success',
  qrScanError: 'qr_scan_error',
  qrScanGalleryUsed: 'qr_scan_gallery_used',
  qrScanPermissionDenied: 'qr_scan_permission_denied',
  qrScanInvalidFormat: 'qr_scan_invalid_format',
  qrScanDeprecatedFormat: 'qr_scan_deprecated_format',
  qrScanOneTimeAuthSuccess: 'qr_scan_one_time_auth_success',
  qrScanRefreshTokenSuccess: 'qr_scan_refresh_token_success',
  apiError: 'api_error',
  appInitializationError: 'app_initialization_error',
  loginAttempt: 'login_attempt',
  loginPasswordSuccess: 'login_password_success',
  loginPasswordError: 'login_password_error',
  loginCodeSuccess: 'login_code_success',
  loginCodeError: 'login_code_error',
  appReviewThumbUpSelected: 'app_review_thumb_up_selected',
  appReviewThumbDownSelected: 'app_review_thumb_down_selected',
  appReviewSubmitted: 'app_review_submitted',
  inAppReviewUnavailable: 'in_app_review_unavailable',
  inAppReviewStarted: 'in_app_review_started',
  inAppReviewSuccess: 'in_app_review_success',
  inAppReviewError: 'in_app_review_error',
  webViewMessageReceived: 'web_view_message_received',
} as const;

/**
 * Derived from the table, so a new entry extends this union without a second edit.
 */
export type AnalyticsEventKey = keyof typeof analyticsEvents;
/**
 * The union of the table's values, such as 'page_view' | 'api_error'. It depends on `as const`:
 * without it the values would widen to `string`, and a misspelt event name would compile. Events
 * carry these values, not the keys, so 'pageView' is rejected as a name.
 */
export type AnalyticsEventName = (typeof analyticsEvents)[AnalyticsEventKey];
