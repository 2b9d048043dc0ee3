/** Texts and test ids of the profile and account screens. */
export const PROFILE_TEXTS = {
  title: '个人中心',
  idPrefix: 'VELTRA ID：',
  noSignature: '您还没有添加个性签名',
  introPrefix: '个人简介：',
  noIntro: '您还没有添加个人介绍',
  shortcuts: '快捷入口',
} as const;

/**
 * The upload and the save have a failure text each because they are separate requests, and either
 * can fail without the other.
 */
export const EDIT_TEXTS = {
  save: '保存',
  nickNameLabel: '姓名/昵称',
  nickNamePlaceholder: '请输入昵称或姓名',
  signatureLabel: '个性签名',
  signaturePlaceholder: '请输入个性签名',
  introLabel: '个人简介',
  introPlaceholder: '简单介绍下自己吧',
  uploadFailed: '头像上传失败，请重试',
  saveFailed: '保存失败，请重试',
} as const;

/**
 * `errorTitle` heads the alert `openFilePicker` shows when taking a picture fails, with the
 * failure code as its body. The other texts belong to the sheet itself.
 */
export const PICKER_TEXTS = {
  photos: '照片',
  camera: '相机',
  files: '手机文件',
  cancel: '取消',
  errorTitle: '错误！！',
  /** The sheet's name for assistive technology (it shows no title). */
  sheetTitle: '选择照片',
} as const;

/**
 * `loggingOut` stands in `DESTROY_TEXTS` too, word for word; a new wording has to go in both
 * places.
 */
export const SETTING_TEXTS = {
  account: '账号',
  changeMobile: '修改手机号',
  identity: '实名认证',
  verified: '已认证',
  notVerified: '未认证',
  cancelAccount: '账号注销',
  about: '关于',
  agreement: '用户协议',
  privacy: '隐私政策',
  version: '版本更新',
  newVersion: '新版本',
  currentVersion: '当前版本',
  logout: '退出登录',
  loggingOut: '正在退出账号...',
} as const;

/**
 * `codeFailed` is the body of the alert in `useCodeRequest`. It appears for a refused or failed
 * request, not for a superseded one.
 */
export const CODE_TEXTS = {
  verify: '验证',
  codePlaceholder: '请输入验证码',
  codeFailed: '发送验证码失败，请退出登录重试！',
} as const;

export const MOBILE_TEXTS = {
  next: '下一步',
  verifying: '验证中...',
  heading: '更换绑定手机',
  subheading: '更换成功后即可使用新手机号登录',
  mobilePlaceholder: '请输入输入手机号码',
  confirm: '确认更改',
  changed: '更换手机号成功',
  backHome: '返回首页',
} as const;

/**
 * The numbers and asterisks are part of the strings, so adding or moving a condition means
 * renumbering by hand. The first of `risks` repeats `panelText` with an asterisk in front and a
 * full stop at the end; reword the two together.
 */
export const DESTROY_TEXTS = {
  panelTitle: '注销沐棠账号',
  panelText:
    '您可以永久注销自己的沐棠账号，注销后原账号将无法在任一沐棠产品登陆，所有藏品及数据将无法找回',
  noticeHeading: '注销须知',
  conditions: ['1.该账号下无藏品。', '2.该账号钱包内无余额。', '3.该账号无未完成订单。'],
  riskHeading: '注销沐棠账号有以下风险',
  riskBold: '永久注销，无法登录',
  risks: [
    '*您可以永久注销自己的沐棠账号，注销后原账号将无法在任一沐棠产品登陆，所有藏品及数据将无法找回。',
    '*该手机号码注销账号后，一个月内无法再次注册为平台账号。',
  ],
  continue: '已清楚风险，确定继续',
  loggingOut: '正在退出账号...',
  submit: '注销账号',
  cancelling: '请稍等，正在注销账号...',
} as const;

/**
 * The two countdown texts follow a number: with 3 in front they read "3s 后自动返回个人中心". The space
 * after the "s" is part of the text.
 */
export const AUTH_TEXTS = {
  notVerified: '您还未完成实名认证',
  bindHint: '请绑定名下银行卡进行验证',
  bindCard: '绑定银行卡',
  verified: '您已完成实名认证',
  countdownUnit: 's ',
  countdownTail: '后自动返回个人中心',
} as const;

/**
 * Several values differ from their keys, such as 'image' for `avatarBadge` and 'btn' for
 * `destroyPanel`. Refer to the key, and change a value only together with whatever looks it up as
 * a literal.
 */
export const USER_TEST_IDS = {
  profileScreen: 'profile-screen',
  bell: 'bell',
  badge: 'bell-badge',
  avatar: 'Avatar',
  card: 'onClick',
  editScreen: 'profile-edit-screen',
  avatarBadge: 'image',
  // 'nickName' gives `profile-edit-nickName`. A field called 'screen' would clash with
  // `editScreen`.
  editInput: (field: string) => `profile-edit-${field}`,
  save: 'profile-save',
  settingScreen: 'profile-setting-screen',
  logout: 'logout',
  changeMobileScreen: 'change-mobile-screen',
  addNewMobileScreen: 'add-new-mobile-screen',
  finishChangeMobileScreen: 'finish-change-mobile-screen',
  codeInput: 'code-input',
  sendCode: 'send-code',
  mobileInput: 'new-mobile-input',
  next: 'next',
  backHome: 'back-home',
  destroyScreen: 'destroy-account-screen',
  destroyPanel: 'btn',
  destroyContinue: 'destroy-continue',
  destroyOtpScreen: 'destroy-account-otp-screen',
  destroySubmit: 'destroy-submit',
  userAuthScreen: 'user-auth-screen',
  bindCard: 'bind-card',
  alreadyAuthScreen: 'user-already-auth-screen',
} as const;
