import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import {
  cancelAccount,
  changeMobile,
  findActiveByMobile,
  markOldMobileVerified,
  memberById,
  profileRecord,
  updateProfile,
} from '../domain/members';
import { checkSmsCode, CODE_REFUSED } from '../domain/sms';
import { ok } from '../envelope';
import { badRequest } from '../errors';
import { baseUrl, memberWithBody, requireMember, textField } from '../http';
import { isMobile, isSmsCode, memberText } from '../validate';
import { openCommitments } from '../domain/gifts';
import { findPicture } from '../pictures';
import { uploadedFile } from './common';

/**
 * 600,000 ms. The test below uses a strict comparison, so a stamp exactly ten minutes old still
 * counts and one a millisecond older does not.
 */
const OLD_MOBILE_WINDOW_MS = 10 * 60 * 1000;

/**
 * An avatar address: a picture or upload of this server (kept as a path, so it follows the
 * host), or any other http(s) address without credentials.
 */
function storedFace(ctx: AppContext, req: FastifyRequest, value: string): string {
  if (value.length > 500) throw badRequest('头像地址过长');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw badRequest('头像地址不正确');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw badRequest('头像地址不正确');
  if (url.username || url.password) throw badRequest('头像地址不能包含账号信息');
  if (url.host !== new URL(baseUrl(req)).host) return url.toString();
  const upload = /^\/uploads\/([^/]+)$/.exec(url.pathname);
  if (upload) {
    if (!uploadedFile(ctx, upload[1])) throw badRequest('头像图片不存在');
    return url.pathname;
  }
  const picture = /^\/pictures\/([a-z0-9-]{1,64})\.svg$/.exec(url.pathname);
  if (picture) {
    if (!findPicture(ctx, picture[1])) {
      throw badRequest('头像图片不存在');
    }
    return url.pathname;
  }
  return url.toString();
}

export const UNPAID_ORDERS_REFUSAL = '该账号有未完成订单，无法注销';
export const GIFTS_IN_PROGRESS_REFUSAL = '该账号有正在赠送的藏品，无法注销';

/** Why the member's account cannot be cancelled now, or null when it can. */
function cancellationRefusal(ctx: AppContext, memberId: string): string | null {
  const { unpaid, giving } = openCommitments(ctx, memberId);
  if (unpaid) return UNPAID_ORDERS_REFUSAL;
  if (giving) return GIFTS_IN_PROGRESS_REFUSAL;
  return null;
}

export function registerUserRoutes(app: FastifyInstance, ctx: AppContext) {
  app.get('/buyer/passport/member', async (req) => {
    const member = requireMember(ctx, req);
    return ok(profileRecord(ctx, member, baseUrl(req)));
  });

  app.put('/buyer/passport/member/editOwn', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const has = (name: string) => fields[name] !== undefined && fields[name] !== null;
    // Only the fields sent are written: another device may have changed the rest meanwhile.
    const changes: Record<string, string> = {};
    if (has('nickName')) {
      changes.nick_name = memberText(textField(fields, 'nickName'), {
        label: '昵称',
        max: 20,
        required: '昵称不能为空',
      });
    }
    if (has('signature')) {
      changes.signature = memberText(textField(fields, 'signature'), {
        label: '个性签名',
        max: 50,
      });
    }
    if (has('intro')) {
      changes.intro = memberText(textField(fields, 'intro'), {
        label: '个人简介',
        max: 200,
        lineBreaks: true,
      });
    }
    const faceText = has('face') ? textField(fields, 'face') : '';
    if (faceText) changes.face = storedFace(ctx, req, faceText);
    updateProfile(ctx, member.id, changes);
    return ok(profileRecord(ctx, memberById(ctx, member.id), baseUrl(req)));
  });

  app.post('/buyer/passport/member/resetMobile/old', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const code = textField(fields, 'code');
    if (!isSmsCode(code) || !checkSmsCode(ctx, 'OLD_MOBILE', member.mobile, code)) {
      throw badRequest(CODE_REFUSED);
    }
    markOldMobileVerified(ctx, member.id);
    return ok(true);
  });

  app.post('/buyer/passport/member/resetMobile/new', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const code = textField(fields, 'code');
    const mobile = textField(fields, 'mobile');
    if (
      !member.old_mobile_verified_at ||
      ctx.now() - member.old_mobile_verified_at > OLD_MOBILE_WINDOW_MS
    ) {
      throw badRequest('请先验证原手机号');
    }
    if (!isMobile(mobile)) throw badRequest('手机号码格式不正确');
    if (mobile === member.mobile) throw badRequest('新手机号不能与原手机号相同');
    if (findActiveByMobile(ctx, mobile)) throw badRequest('该手机号已注册');
    if (!isSmsCode(code) || !checkSmsCode(ctx, 'NEW_MOBILE', mobile, code))
      throw badRequest(CODE_REFUSED);
    changeMobile(ctx, member.id, mobile);
    return ok(true);
  });

  app.put('/buyer/passport/member/cancellation', async (req) => {
    const { member, fields } = await memberWithBody(ctx, req);
    const code = textField(fields, 'code');
    const mobile = textField(fields, 'mobile');
    if (mobile !== member.mobile) throw badRequest('手机号与当前账号不一致');
    // Refused before the code is used, so the same code serves once the account is ready.
    const refusal = cancellationRefusal(ctx, member.id);
    if (refusal) throw badRequest(refusal);
    if (!isSmsCode(code) || !checkSmsCode(ctx, 'CANCELLATION', mobile, code))
      throw badRequest(CODE_REFUSED);
    cancelAccount(ctx, member.id);
    return ok(true);
  });
}
