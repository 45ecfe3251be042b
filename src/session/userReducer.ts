import {
  REFETCH_QUERY_AFTER_PAYMENT,
  SET_AMBASSADOR,
  SET_HAS_USER_COME_FROM_LEGACY_EMAIL_VERIFICATION,
  SET_HAS_USER_COME_FROM_V2_EMAIL_VERIFICATION,
  SET_IS_CREDIT_MONITORING_ENROLLED,
  SET_IS_CREDIT_MONITORING_ONLY,
  SET_IS_USER_ONBOARDING,
  SET_JWT,
  SUBMIT_PAYMENT,
  type SessionAction,
} from './actions';

type ScreensThatNeedRefetch = { activity: boolean; card: boolean; payment: boolean };

export type UserState = {
  userToken: string | null;
  isAmbassador?: boolean;
  isUserOnboarding: boolean | null;
  isCreditMonitoringOnly: boolean;
  isCreditMonitoringEnrolled: boolean;
  hasUserComeFromLegacyEmailVerification: boolean;
  isV2EmailVerification: boolean;
  screensThatNeedRefetch: ScreensThatNeedRefetch;
  shouldPaymentScreensRequery: boolean;
};

// `isAmbassador` is deliberately absent until sign-in sets it.
export const initialUserState: UserState = {
  userToken: null,
  isUserOnboarding: null,
  isCreditMonitoringOnly: false,
  isCreditMonitoringEnrolled: false,
  hasUserComeFromLegacyEmailVerification: false,
  isV2EmailVerification: false,
  screensThatNeedRefetch: { activity: false, card: false, payment: false },
  shouldPaymentScreensRequery: false,
};

export function userReducer(state: UserState = initialUserState, action: SessionAction): UserState {
  switch (action.type) {
    case SET_JWT:
      return { ...state, userToken: action.payload.jwt };
    case SET_AMBASSADOR:
      return { ...state, isAmbassador: action.payload.isAmbassador };
    case SET_IS_USER_ONBOARDING:
      return { ...state, isUserOnboarding: action.payload.isUserOnboarding };
    case SET_IS_CREDIT_MONITORING_ONLY:
      return { ...state, isCreditMonitoringOnly: action.payload.isCreditMonitoringOnly };
    case SET_IS_CREDIT_MONITORING_ENROLLED:
      return { ...state, isCreditMonitoringEnrolled: action.payload.isCreditMonitoringEnrolled };
    case SET_HAS_USER_COME_FROM_LEGACY_EMAIL_VERIFICATION:
      return {
        ...state,
        hasUserComeFromLegacyEmailVerification: action.payload.isLegacyEmailVerification,
      };
    case SET_HAS_USER_COME_FROM_V2_EMAIL_VERIFICATION:
      return { ...state, isV2EmailVerification: action.payload.isV2EmailVerification };
    case SUBMIT_PAYMENT:
      return {
        ...state,
        shouldPaymentScreensRequery: true,
        screensThatNeedRefetch: { payment: true, activity: true, card: true },
      };
    case REFETCH_QUERY_AFTER_PAYMENT:
      return {
        ...state,
        screensThatNeedRefetch: {
          ...state.screensThatNeedRefetch,
          [action.payload.screenName]: false,
        },
        shouldPaymentScreensRequery: action.payload.shouldPaymentScreensRequery,
      };
    default:
      return state;
  }
}
