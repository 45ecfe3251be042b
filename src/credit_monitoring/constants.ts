export const FACTORS = {
  UTILIZATION: 'Credit utilization',
  AGE: 'Credit age',
  CHECKS: 'Credit checks',
  OPEN_ACCOUNTS: 'Total open accounts',
} as const;

export type FactorName = (typeof FACTORS)[keyof typeof FACTORS];

export const FACTOR_DESCRIPTION: Record<FactorName, string> = {
  [FACTORS.UTILIZATION]: 'Percent of credit utilized across all of your open accounts',
  [FACTORS.AGE]: 'Length of credit history',
  [FACTORS.CHECKS]: 'Number of inquiries in the last 2 years',
  [FACTORS.OPEN_ACCOUNTS]: 'Number of all open accounts listed on your credit report',
};

export const RATINGS = {
  EXCELLENT: 'Excellent',
  GOOD: 'Good',
  FAIR: 'Fair',
  NEEDS_WORK: 'Needs Work',
  NOT_AVAILABLE: 'N/A',
} as const;

export type Rating = (typeof RATINGS)[keyof typeof RATINGS];
