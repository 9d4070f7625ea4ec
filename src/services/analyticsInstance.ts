import { settings } from '../config/config';
import { createAnalytics } from './analytics';

/** The application's analytics client; screens call `analytics.screen(...)` and `analytics.track(...)`. */
export const analytics = createAnalytics({ endpoint: settings.analyticsEndpoint, requestTimeLimitMs: settings.requestTimeLimitMs });

export default analytics;
