import { applicationMutations, applicationQueries } from './application';
import { bankingMutations, bankingQueries } from './banking';
import { cardMutations } from './card';
import { listQueries } from './lists';
import { moneyMutations } from './money';
import { settingsMutations, settingsQueries } from './settings';
import { userQueries, userResolvers } from './user';

export const resolvers = {
  Query: {
    ...userQueries,
    ...applicationQueries,
    ...bankingQueries,
    ...listQueries,
    ...settingsQueries,
  },
  Mutation: {
    ...applicationMutations,
    ...bankingMutations,
    ...cardMutations,
    ...moneyMutations,
    ...settingsMutations,
  },
  ...userResolvers,
};

export type { Context } from './context';
