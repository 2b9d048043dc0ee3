export const RESET_REQUEST_ACTION = 'RESET_REQUEST_ACTION';

export interface ResetRequestAction extends Record<string, unknown> {
  type: typeof RESET_REQUEST_ACTION;
  actionType: string;
}

/** Asks for the request state of `actionType` to be emptied (carried out by the app task). */
export function resetRequest(actionType: string): ResetRequestAction {
  return { type: RESET_REQUEST_ACTION, actionType };
}
