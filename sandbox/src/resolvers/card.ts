// Card activation, lock and the user's payment settings.
import { GraphQLError } from 'graphql';
import { envelope, type Context } from './context';

const hasLockReasons = (metadata: Record<string, unknown>) => {
  const reasons = metadata.locked_reasons;
  return !!reasons && typeof reasons === 'object' && Object.keys(reasons).length > 0;
};

export const cardMutations = {
  activateCard: (
    _: unknown,
    args: { lastFour: string; month: string; year: string },
    { user }: Context,
  ) => {
    const card = user.card;
    if (!card) return envelope('ERROR', 'There is no card to activate');
    if (
      args.lastFour !== card.last_four_digits ||
      args.month !== card.expMonth ||
      args.year !== card.expYear
    ) {
      return envelope('ERROR', 'The card details do not match');
    }
    card.activated = true;
    if (card.status === 'inactive' || card.status === 'pending') card.status = 'active';
    card.metadata = { ...card.metadata, reissued: false };
    return envelope('OK', 'Card activated');
  },

  freezeUserCardByUser: (_: unknown, __: unknown, { user }: Context) => {
    if (!user.card) return envelope('ERROR', 'There is no card');
    user.card.status = 'locked';
    return envelope('OK', 'Card locked');
  },

  unfreezeUserCardByUser: (_: unknown, __: unknown, { user }: Context) => {
    if (!user.card) return envelope('ERROR', 'There is no card');
    if (hasLockReasons(user.card.metadata)) {
      return envelope(
        'ERROR',
        'Your card is locked by ZelvoCredit. Please contact customer support',
      );
    }
    user.card.status = 'active';
    return envelope('OK', 'Card unlocked');
  },

  updateUser: (
    _: unknown,
    args: {
      default_payment_method_id?: string | null;
      secondary_payment_method_id?: string | null;
      autopay_frequency?: string | null;
      smart_pay?: boolean | null;
    },
    { user }: Context,
  ) => {
    const known = (id: string) => user.payment_methods.some((m) => m.id === id);
    // Absent or null arguments leave the setting as it is.
    if (args.default_payment_method_id != null) {
      if (!known(args.default_payment_method_id)) throw new GraphQLError('Unknown payment method');
      user.default_payment_method_id = args.default_payment_method_id;
    }
    if (args.secondary_payment_method_id != null) {
      if (!known(args.secondary_payment_method_id))
        throw new GraphQLError('Unknown payment method');
      user.secondary_payment_method_id = args.secondary_payment_method_id;
    }
    if (args.autopay_frequency != null) user.autopay_frequency = args.autopay_frequency;
    if (args.smart_pay != null) user.smart_pay = args.smart_pay;
    return user;
  },
};
