export {
  ResultScreen,
  RESULT_DEFAULT_CONTENT,
  RESULT_SCREEN_TEST_ID,
  resultKind,
} from './ResultScreen';
export type { ActionResult, ResultScreenParams } from './ResultScreen';
export { ResultContainer, RESULT_DEFAULT_BUTTON, RESULT_TEST_IDS } from './ResultContainer';
export type { ResultContainerProps } from './ResultContainer';
export { ErrorPicture, SuccessPicture, WarningPicture } from '../icons/ResultPictures';
export { AutoReturnLine } from './AutoReturnLine';
export { ResultButton, ResultLayout, resultLayoutStyles } from './ResultLayout';
