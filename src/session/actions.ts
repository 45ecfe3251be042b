export const SET_JWT = 'SET_JWT';
export const USER_LOGOUT = 'USER_LOGOUT';
export const SET_AMBASSADOR = 'SET_AMBASSADOR';
export const SET_IS_USER_ONBOARDING = 'SET_IS_USER_ONBOARDING';
export const SET_IS_CREDIT_MONITORING_ONLY = 'SET_IS_CREDIT_MONITORING_ONLY';
export const SET_IS_CREDIT_MONITORING_ENROLLED = 'SET_IS_CREDIT_MONITORING_ENROLLED';
export const SET_HAS_USER_COME_FROM_LEGACY_EMAIL_VERIFICATION =
  'SET_HAS_USER_COME_FROM_LEGACY_EMAIL_VERIFICATION';
export const SET_HAS_USER_COME_FROM_V2_EMAIL_VERIFICATION =
  'SET_HAS_USER_COME_FROM_V2_EMAIL_VERIFICATION';
export const SUBMIT_PAYMENT = 'SUBMIT_PAYMENT';
export const REFETCH_QUERY_AFTER_PAYMENT = 'REFETCH_QUERY_AFTER_PAYMENT';

export type PaymentScreenName = 'activity' | 'card' | 'payment';

export type SessionAction =
  | { type: typeof SET_JWT; payload: { jwt: string | null } }
  | { type: typeof USER_LOGOUT }
  | { type: typeof SET_AMBASSADOR; payload: { isAmbassador: boolean } }
  | { type: typeof SET_IS_USER_ONBOARDING; payload: { isUserOnboarding: boolean | null } }
  | { type: typeof SET_IS_CREDIT_MONITORING_ONLY; payload: { isCreditMonitoringOnly: boolean } }
  | {
      type: typeof SET_IS_CREDIT_MONITORING_ENROLLED;
      payload: { isCreditMonitoringEnrolled: boolean };
    }
  | {
      type: typeof SET_HAS_USER_COME_FROM_LEGACY_EMAIL_VERIFICATION;
      payload: { isLegacyEmailVerification: boolean };
    }
  | {
      type: typeof SET_HAS_USER_COME_FROM_V2_EMAIL_VERIFICATION;
      payload: { isV2EmailVerification: boolean };
    }
  | { type: typeof SUBMIT_PAYMENT }
  | {
      type: typeof REFETCH_QUERY_AFTER_PAYMENT;
      payload: { screenName: PaymentScreenName; shouldPaymentScreensRequery: boolean };
    };

export const setJWT = (jwt: string | null): SessionAction => ({ type: SET_JWT, payload: { jwt } });

export const userLogout = (): SessionAction => ({ type: USER_LOGOUT });

export const setAmbassador = (isAmbassador: boolean): SessionAction => ({
  type: SET_AMBASSADOR,
  payload: { isAmbassador },
});

export const setIsUserOnboarding = (isUserOnboarding: boolean | null): SessionAction => ({
  type: SET_IS_USER_ONBOARDING,
  payload: { isUserOnboarding },
});

export const setIsCreditMonitoringOnly = (isCreditMonitoringOnly: boolean): SessionAction => ({
  type: SET_IS_CREDIT_MONITORING_ONLY,
  payload: { isCreditMonitoringOnly },
});

export const setIsCreditMonitoringEnrolled = (
  isCreditMonitoringEnrolled: boolean,
): SessionAction => ({
  type: SET_IS_CREDIT_MONITORING_ENROLLED,
  payload: { isCreditMonitoringEnrolled },
});

export const setHasUserComeFromLegacyEmailVerification = (
  isLegacyEmailVerification: boolean,
): SessionAction => ({
  type: SET_HAS_USER_COME_FROM_LEGACY_EMAIL_VERIFICATION,
  payload: { isLegacyEmailVerification },
});

export const setHasUserComeFromV2EmailVerification = (
  isV2EmailVerification: boolean,
): SessionAction => ({
  type: SET_HAS_USER_COME_FROM_V2_EMAIL_VERIFICATION,
  payload: { isV2EmailVerification },
});

export const submitPayment = (): SessionAction => ({ type: SUBMIT_PAYMENT });

export const setHasScreenUpdatedAfterPayment = ({
  screenName,
  shouldPaymentScreensRequery = true,
}: {
  screenName: PaymentScreenName;
  shouldPaymentScreensRequery?: boolean;
}): SessionAction => ({
  type: REFETCH_QUERY_AFTER_PAYMENT,
  payload: { screenName, shouldPaymentScreensRequery },
});
