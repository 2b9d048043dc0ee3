/** Shown when a failure carries no message of its own. */
export const SERVICE_FAILED_MESSAGE = '调用服务失败！';
/** What the member reads when the back end could not be reached at all. */
export const TRANSPORT_FAILED_MESSAGE = '网络异常，请稍后重试';
