import type { RewardsUser } from './operations';
import type { ReferralRow } from './referrals';

export const SHARE_SCREEN = 'Share';
export const REFERRAL_SCREEN = 'Referral';
export const REWARDS_SCREEN = 'Rewards';
export const REDEEM_POINTS_SCREEN = 'Redeem Points';

/** Set by the Rewards screen when it opens "Redeem Points". */
export type RedeemPointsParams = {
  /** Dollar value of the points, two decimals ("12.34"). */
  amount: string;
  /** Available points at the time; all of them are redeemed. */
  points: number;
  /** The Rewards screen's user record. */
  user: RewardsUser;
};

/**
 * The two reward routes. Any stack that registers `RewardsScreen` and `RedeemPointsScreen` (the
 * Rewards tab, the ambassadors' More stack) includes these in its param list under these names.
 */
export type RewardsRoutes = {
  [REWARDS_SCREEN]: undefined;
  [REDEEM_POINTS_SCREEN]: RedeemPointsParams;
};

export type ShareRoutes = {
  [SHARE_SCREEN]: undefined;
  [REFERRAL_SCREEN]: { item: ReferralRow };
};
