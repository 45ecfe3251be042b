type AnalyticsProperties = Record<string, string>;

export type AnalyticsClient = {
  identify(id: string): void;
  capture(event: string, properties: AnalyticsProperties): void;
  setPersonProperties(properties: Record<string, unknown>): void;
};

export declare const analyticsClient: AnalyticsClient;
