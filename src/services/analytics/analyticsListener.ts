/*
 * Passes each dispatched analytics event on to the sending function; the catch also takes the
 * error thrown when no analytics instance could be obtained.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';
import { analyticsEvent } from './analyticsEvent';
import { sendFirebaseAnalyticsEvent } from './sendFirebaseAnalyticsEvent';

export const analyticsListener = createListenerMiddleware();

analyticsListener.startListening({
  actionCreator: analyticsEvent,
  effect: async (action) => {
    try {
      await sendFirebaseAnalyticsEvent(action.payload);
    } catch {
      // A lost analytics event must never disturb the app.
    }
  },
});
