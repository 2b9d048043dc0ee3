/*
 * Sends SMS codes, logs members in with them and ends sessions. A code is requested for a purpose
 * and a number, and smsLogin later checks it under the LOGIN purpose before it opens a session.
 * Purposes listed in MEMBER_PURPOSES additionally need a signed-in caller.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import {
  endSession,
  accessTokenOf,
  createMember,
  createSession,
  currentMember,
  findActiveByMobile,
} from '../domain/members';
import { checkSmsCode, CODE_REFUSED, sendSmsCode, SMS_PURPOSES } from '../domain/sms';
import { ok } from '../envelope';
import { badRequest } from '../errors';
import { bodyFields, requireMember, textField } from '../http';
import { isMobile, isSmsCode } from '../validate';

/** Purposes that belong to a signed-in member, and whether the number must be the member's own. */
const MEMBER_PURPOSES: Record<string, 'own' | 'other' | 'any'> = {
  BANK_CARD: 'any',
  OLD_MOBILE: 'own',
  CANCELLATION: 'own',
  NEW_MOBILE: 'other',
};

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get<{ Params: { purpose: string; mobile: string } }>(
    '/common/common/sms/:purpose/:mobile',
    async (req) => {
      const { purpose, mobile } = req.params;
      if (!SMS_PURPOSES.includes(purpose)) throw badRequest('不支持的验证码类型');
      if (!isMobile(mobile)) throw badRequest('手机号码格式不正确');
      // Undefined for a purpose outside the table, which then needs no session.
      const rule = MEMBER_PURPOSES[purpose];
      if (rule) {
        const member = requireMember(ctx, req);
        if (rule === 'own' && member.mobile !== mobile) throw badRequest('手机号与当前账号不一致');
        if (rule === 'other') {
          if (member.mobile === mobile) throw badRequest('新手机号不能与原手机号相同');
          if (findActiveByMobile(ctx, mobile)) throw badRequest('该手机号已注册');
        }
      }
      // Comes after the checks, so a refused request sends nothing.
      sendSmsCode(ctx, purpose, mobile);
      return ok(null);
    },
  );

  app.post('/buyer/passport/member/smsLogin', async (req) => {
    const fields = await bodyFields(req);
    const mobile = textField(fields, 'mobile');
    const code = textField(fields, 'code');
    if (!isMobile(mobile)) throw badRequest('手机号码格式不正确');
    // The shape is tested first, so a malformed code never reaches checkSmsCode; both failures
    // give the same message.
    if (!isSmsCode(code) || !checkSmsCode(ctx, 'LOGIN', mobile, code))
      throw badRequest(CODE_REFUSED);
    // A number without an active member gets a new one here, which is why the code must have
    // passed first.
    const member = findActiveByMobile(ctx, mobile) ?? createMember(ctx, mobile);
    return ok(createSession(ctx, member.id));
  });

  app.post('/buyer/passport/member/logout', async (req) => {
    const token = accessTokenOf(req);
    // A missing or stale token is not an error: logout still answers success, so it can be
    // repeated.
    if (token && currentMember(ctx, req)) {
      endSession(ctx, token);
    }
    return ok(null);
  });
}
