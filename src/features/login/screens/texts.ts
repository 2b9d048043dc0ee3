/** Texts and test ids of the login screen. */
export const LOGIN_TEXTS = {
  mobilePrefix: '+86',
  mobilePlaceholder: '请输入手机号',
  sendCode: '获取验证码',
  mobileError: '手机号码错误',
  countdownSuffix: '秒后重试',
  codeLabel: '验证码',
  codePlaceholder: '请输入验证码',
  submit: '验证并登陆',
  agreementLead: '我已阅读并同意 ',
  userAgreement: '用户协议',
  agreementJoin: ' 和 ',
  privacyPolicy: '隐私政策',
  agreementTail: '，未注册绑定的手机号验证成功后将自动注册。',
  signingIn: '正在登录账号...',
  invalidMobile: '手机号码格式不正确！',
  agreementMissing: '您还未同意用户协议和隐私政策！',
  /** Shown when a refused sign-in answer carries no message of its own. */
  signInFailed: '登录失败',
} as const;

export const LOGIN_TEST_IDS = {
  screen: 'LoginScreen',
  mobileInput: 'login-mobile-input',
  sendCode: 'login-send-code',
  codeInput: 'login-code-input',
  submit: 'login-submit',
  agreement: 'login-agreement',
  userAgreementLink: 'login-user-agreement-link',
  privacyPolicyLink: 'login-privacy-policy-link',
} as const;
