/** Route options of the sign-in screens. `phoneNumber` is always the number as typed on Login. */
export type VerifySmsCodeParams = {
  type: 'register' | 'reset';
  phoneNumber: string;
};

export type AuthPasswordParams =
  | { type: 'login'; phoneNumber: string }
  | { type: 'register'; phoneNumber: string; verifyCode: string }
  | { type: 'reset'; phoneNumber: string; token: string };

export type AuthStackParams = {
  Login: undefined;
  VerifySmsCode: VerifySmsCodeParams;
  AuthPassword: AuthPasswordParams;
};
