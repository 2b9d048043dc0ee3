import type { RequestAction } from '@/store/request/types';

export const GET_PROFILE_ACTION = 'GET_PROFILE_ACTION';

export const makeGetProfileUrl = () => '/buyer/passport/member';

export function getProfile(): RequestAction {
  return {
    type: GET_PROFILE_ACTION,
    request: {
      url: makeGetProfileUrl(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
  };
}
