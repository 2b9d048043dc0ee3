export { ALERT_CONFIRM_TEXT, ALERT_ERROR_TITLE, showConfirmAlert } from '@/platform/alert';
