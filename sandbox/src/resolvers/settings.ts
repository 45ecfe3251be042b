// Account settings: spending power, password, credit monitoring, push token, e-mail verification.
import { GraphQLError } from 'graphql';
import { overLimit, TEXT_LIMITS } from '../textLimits';
import { envelope, type Context } from './context';

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export const settingsQueries = {
  sendEmailVerificationCode: (_: unknown, __: unknown, { user }: Context) =>
    envelope('OK', user.is_email_verified ? 'Email already verified' : 'Verification email sent'),
};

export const settingsMutations = {
  saveDeviceToken: (_: unknown, { platform }: { platform: string }) => ({
    ...envelope(
      platform === 'android' || platform === 'ios' || platform === 'web' ? 'OK' : 'ERROR',
      'Device token saved',
    ),
    display_message: 'Notifications are on',
  }),

  requestCreditLimitIncrease: (
    _: unknown,
    args: Record<string, unknown>,
    { user, store }: Context,
  ) => {
    const increase = user.credit?.limit_increase;
    if (!increase?.eligible) {
      return envelope(
        'ERROR',
        increase?.reason || 'You are not eligible for a spending power increase',
      );
    }
    const tooLong = overLimit([
      ['Name', args.name, TEXT_LIMITS.fullName],
      ['Phone', args.phone, TEXT_LIMITS.short],
      ['Reason', args.reason, TEXT_LIMITS.detail],
      ['Income', args.income, TEXT_LIMITS.short],
      ['Employment status', args.employed, TEXT_LIMITS.short],
      ['Employment details', args.employmentDetail, TEXT_LIMITS.detail],
      ['Rent', args.rent, TEXT_LIMITS.short],
      ['Desired limit', args.desiredLimit, TEXT_LIMITS.short],
      ['SSN', args.social, TEXT_LIMITS.short],
    ]);
    if (tooLong) return envelope('ERROR', tooLong);
    const employed = args.employed === 'Employed' || args.employed === 'Self-employed';
    const required = ['reason', 'income', 'employed', 'rent', 'desiredLimit'].every((k) =>
      filled(args[k]),
    );
    if (!required || (employed && !filled(args.employmentDetail))) {
      return envelope('ERROR', 'Please fill in all required fields');
    }
    increase.eligible = false;
    increase.reason = 'Your last request is still under review.';
    increase.last_request = new Date(store.now()).toISOString();
    return envelope('OK', 'Request received');
  },

  updatePassword: (
    _: unknown,
    args: { old_password: string; new_password: string },
    { user, sessionId }: Context,
  ) => {
    if (args.old_password !== user.passwordDigest)
      throw new GraphQLError('Current password is incorrect');
    if (!/^[0-9a-f]{32}$/.test(args.new_password)) throw new GraphQLError('Invalid password');
    user.passwordDigest = args.new_password;
    // Every other session ends; this one goes on.
    user.passwordVersion = (user.passwordVersion ?? 0) + 1;
    user.passwordChangedBy = sessionId;
    return user;
  },

  updateUserCreditMonitoringEnrollStatus: (
    _: unknown,
    { enrollStatus }: { enrollStatus: string },
    { user }: Context,
  ) => {
    if (enrollStatus !== 'enrolled' && enrollStatus !== 'terminated') {
      return {
        ...envelope('ERROR', 'Unknown enrolment status'),
        enrollStatus: user.login.credit_monitoring_product_status,
      };
    }
    user.login.credit_monitoring_product_status = enrollStatus;
    if (enrollStatus === 'enrolled' && user.creditScores.length === 0) {
      user.creditScores = user.scoresAfterEnrolment.splice(0);
    }
    return {
      ...envelope(
        'OK',
        enrollStatus === 'enrolled' ? 'You are enrolled' : 'You are no longer enrolled',
      ),
      enrollStatus,
    };
  },
};
