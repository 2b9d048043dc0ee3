/*
 * Holds the fixed texts, test IDs and a few constants of the wallet, card binding, withdrawal and
 * payment code. It is plain data apart from one function that builds a test ID from a field name.
 * `as const` makes the entries read-only and gives them literal types, so a misspelt key fails
 * type checking. The delete text and its test ID are taken from the shared list module, which
 * keeps them equal to the ones used there.
 */
import { SWIPE_DELETE_TEST_ID, SWIPE_DELETE_TEXT } from '@/components/lists/texts';

/** Texts of the wallet, card-pack and binding screens. */
export const WALLET_TEXTS = {
  pocketTitle: '银行卡包',
  selectTitle: '选择银行卡',
  pocketNotice: '原“沐棠”钱包余额现已转入“汇岸”钱包内，请前往“汇岸”钱包余额查看。',
  goToSisterMarket: '前往汇岸',
  sisterMarket: '汇岸',
  myCards: '我的银行卡',
  wechat: '微信',
  delete: SWIPE_DELETE_TEXT,
  addCard: '添加银行卡',
  next: '下一步',
  chooseCard: '请选择支付银行卡',
  invalidMobile: '手机号码不正确!',
  bindSucceeded: '添加成功',
  countdownUnit: 's ',
  countdownTail: '后自动返回银行卡列表',
  confirm: '确定',
  bindFailedTitle: '卡号有误或卡已失效',
  bindFailedText:
    '你输入的卡号有误或卡已失效，请\n核对后再试，如需确认银行卡是否已失效，请\n联系银行客服处理',
  signInTabTitle: '签约页面已在新的标签页打开',
  signInTabHint: '请在该页面完成银行卡签约，完成后回到这里继续。',
  signInTabBlocked: '签约页面未能打开，请点击下方按钮重新打开。',
  signReopen: '打开签约页面',
  signDone: '我已完成签约',
} as const;

/** Texts of the withdrawal screens. */
export const CASH_TEXTS = {
  alipay: '支付宝',
  wechat: '微信',
  notOpened: '未开通',
  opened: '已开通',
  submitted: '提交成功',
  submittedText: '提现申请已提交，请留意余额变动',
  account: '账户',
  accountPlaceholder: '请输入您的',
  name: '姓名',
  namePlaceholder: '请输入姓名',
  confirm: '确认',
} as const;

/** The bind form's fields in order: label, placeholder. */
export const BIND_FIELD_TEXTS = {
  name: { label: '姓名', placeholder: '请输入姓名' },
  cardId: { label: '身份证号', placeholder: '请输入身份证号' },
  cardNo: { label: '银行卡号', placeholder: '请输入银行卡号' },
  phone: { label: '手机号', placeholder: '请输入手机号' },
  code: { label: '验证码', placeholder: '请输入验证码' },
} as const;

/**
 * Tests look elements up through these same entries, so a value can change here without touching
 * them. Two entries with equal values on one screen would make a single-element lookup fail.
 */
export const WALLET_TEST_IDS = {
  selectCard: 'selectCard',
  delete: SWIPE_DELETE_TEST_ID,
  addCard: 'AddCardButton',
  pocketScreen: 'profile-pocket-screen',
  goToSisterMarket: 'pocket-go-sister-market',
  cardPackScreen: 'bank-card-screen',
  cardListError: 'bank-card-list-error',
  cardPackNext: 'bank-card-next',
  bindScreen: 'bank-card-bind-screen',
  // `bindInput('phone')` gives "bind-input-phone", so every field name has its own ID without an
  // entry here.
  bindInput: (field: string) => `bind-input-${field}`,
  bindSendCode: 'bind-send-code',
  bindSubmit: 'bind-submit',
  bindResultScreen: 'bank-card-bind-result-screen',
  bindSuccessConfirm: 'bind-success-confirm',
  bindFailureConfirm: 'bind-failure-confirm',
  signPage: 'bank-card-sign-page',
  signReopen: 'bank-card-sign-reopen',
  signDone: 'bank-card-sign-done',
  cashScreen: 'cash-screen',
  cashBindScreen: 'cash-bind-screen',
  cashBindConfirm: 'cash-bind-confirm',
} as const;

/** Notice about the sister market, opened from the wallet. */
export const SISTER_MARKET_NOTICE_ID = '1552862800749719554';

/** Length of the payment SMS code. */
export const PAY_CODE_LENGTH = 6;

/**
 * `resultTitle` heads the result screen after a card payment, and `openRefused` is the toast shown
 * when the WeChat payment address cannot be opened.
 */
export const PAY_TEXTS = {
  heading: '请输入验证码',
  codePlaceholder: '请输入验证码',
  payNow: '立即支付',
  summaryName: '商品',
  summaryAmount: '支付金额',
  summaryMethod: '支付方式',
  resultTitle: '支付成功',
  openRefused: '无法打开支付页面',
} as const;
