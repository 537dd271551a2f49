// Back-end paths of this feature's requests, appended to the API base address; those ending in "/"
// take a value through `withSegment` (`@/api`).

export const CHECK_PHONE_NUMBER_API = '/customer/auth/check_phone_number';
export const VERIFY_REGISTER_OTP_API = '/customer/auth/check_verify_code';
export const UPDATE_PROFILE_API = '/customer/auth/profile';
export const REFERRAL_CODE_API = '/customer/auth/profile/is_can_input_referral_code';
export const UPDATE_PASSWORD_API = '/customer/auth/password';
export const REQUEST_RESET_PASSWORD_OTP_API = '/customer/auth/forgot_password';
export const VERIFY_RESET_PASSWORD_OTP_API = '/customer/auth/forgot_password/verify';
export const RESET_PASSWORD_API = '/customer/auth/forgot_password/reset';
export const OPERATOR_DETAIL_API = '/customer/activate_operators/check_operator';
export const OPERATOR_ACTIVATION_API = '/customer/activate_operators/activate';
export const OPERATOR_DEACTIVATION_API = '/customer/activate_operators/remove';
export const ACTIVATED_OPERATOR_API = '/customer/activate_operators/check_activated';
export const OPERATORS_LIST_API = '/customer/operators/list';
