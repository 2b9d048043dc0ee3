/** Texts of the privacy gate. */
export const PRIVACY_GATE_TITLE = '隐私保护提示';

export const USER_AGREEMENT_LINK = '《用户服务协议》';
export const PRIVACY_POLICY_LINK = '《隐私权政策》';

export const REFUSE_TITLE = '拒绝';
export const AGREE_TITLE = '同意';
/** "同意" while it is still grey, with the seconds left. */
export const agreeWaitTitle = (seconds: number) => `${AGREE_TITLE}（${seconds}秒）`;

/** The notice, in the runs around its links. */
export const NOTICE_OPENING = '欢迎使用沐棠！我们依据相关法律法规制定了';
export const NOTICE_FIRST_JOIN = '与';
export const NOTICE_BODY =
  '，向您说明我们如何收集、存储、使用、保护及对外提供您的个人信息。在您使用沐棠前，请仔细阅读并充分理解：\n' +
  '1. 为向您提供服务，我们会申请以下手机权限：读取手机状态，用于识别设备以进行安全风险控制；' +
  '获取手机号码及短信，用于登录；使用相机和相册，用于设置头像；读写存储，用于下载和缓存文件；' +
  '以及隐私权政策中列明的其他权限。上述权限仅在您授权同意后，我们才会收集相应信息。\n' +
  '2. 为保障您的账号与资金安全，并履行法律法规规定的实名制义务，我们会在必要范围内收集您的' +
  '身份基本信息、账号信息、交易信息及设备信息。\n' +
  '更多详情，请点击查阅';
export const NOTICE_SECOND_JOIN = '及';
export const NOTICE_CLOSING = '全文。';
