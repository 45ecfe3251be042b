import PostHog from 'posthog-react-native';

import { ANALYTICS_API_KEY, ANALYTICS_HOST } from '../config/settings';
import type { AnalyticsClient } from './analyticsClient';

// Touch autocapture runs in the provider; fields marked `ph-no-capture` are skipped.
const posthog = ANALYTICS_API_KEY
  ? new PostHog(ANALYTICS_API_KEY, { host: ANALYTICS_HOST || undefined })
  : null;

export const analyticsClient = {
  identify: (id) => posthog?.identify(id),
  capture: (event, properties) => posthog?.capture(event, properties),
  setPersonProperties: (properties) =>
    posthog?.identify(undefined, properties as Record<string, string>),
} satisfies AnalyticsClient;
