import type { AnalyticsClient } from './analyticsClient';

type Recorded = { kind: 'identify' | 'capture' | 'person'; name?: string; data: unknown };

// The browser build sends nowhere; events are kept in memory (bounded) for the journeys to read.
const recorded: Recorded[] = [];
const LIMIT = 500;

function record(entry: Recorded) {
  recorded.push(entry);
  if (recorded.length > LIMIT) recorded.shift();
}

if (typeof window !== 'undefined') {
  (window as unknown as { __zelvoAnalytics: Recorded[] }).__zelvoAnalytics = recorded;
}

export const analyticsClient = {
  identify: (id) => record({ kind: 'identify', data: id }),
  capture: (event, properties) => record({ kind: 'capture', name: event, data: properties }),
  setPersonProperties: (properties) => record({ kind: 'person', data: properties }),
} satisfies AnalyticsClient;
