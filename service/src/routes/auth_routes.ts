/*
 * Registers the sign-in routes: sending and checking a one-time code, then login or registration,
 * then refreshing and ending the session. The steps are separate requests joined by the stored
 * challenge. A checked code leaves a verification for the mobile number; login or registration
 * finds it, uses it up and starts a session in one transaction. A code must therefore be checked
 * first, for the same number. Refresh and logout work from the refresh token instead.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, badRequest } from '../api_error.ts';
import {
  readBody,
  readDeviceId,
  readMobileNumber,
  readOptionalText,
  readPurpose,
  readRequiredText,
  type Body,
} from '../body.ts';
import type { ServiceContext } from '../context.ts';
import { findMemberByMobile, insertMember, memberJson, requireMember, type NewMember } from '../members.ts';
import { checkCode, consumeVerification, findVerification, openChallenge } from '../otp_challenges.ts';
import { endSession, rotateSession, startSession, type SessionAnswer } from '../sessions.ts';
import { publicOrigin } from '../uploads.ts';

const REFRESH_TOKEN_RULE = { max: 200, exact: true } as const;

export function authRoutes(ctx: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    app.post('/auth/otp/send', async (request) => {
      const body = readBody(request.body);
      const mobileNumber = readMobileNumber(body);
      // The challenge is stored and the send limits are applied before delivery, so a failed
      // delivery still counts as a send.
      const code = openChallenge(ctx, mobileNumber, readPurpose(body), request.ip);
      try {
        await ctx.otpSender.send(mobileNumber, code);
      } catch {
        throw new ApiError(502, 'OTP_NOT_SENT', 'We could not send the OTP. Please try again.');
      }
      return { sent: true };
    });

    app.post('/auth/otp/verify', async (request) => {
      const body = readBody(request.body);
      const mobileNumber = readMobileNumber(body);
      // A code over 10 characters is refused in the words used for a wrong one, before it reaches
      // checkCode, so it adds no failed attempt.
      const otp = readRequiredText(body, 'otp', {
        max: 10,
        requiredMessage: 'Enter the OTP.',
        tooLongMessage: 'Incorrect OTP. Please try again.',
      });
      checkCode(ctx, mobileNumber, readPurpose(body), otp);
      // Tells the client whether to register or log in next; the verification stays unused for
      // that request.
      return { isNewUser: findMemberByMobile(ctx.db, mobileNumber) === undefined };
    });

    app.post('/auth/login', async (request): Promise<SessionAnswer> => {
      const body = readBody(request.body);
      const mobileNumber = readMobileNumber(body);
      const deviceId = readDeviceId(body);
      // Looked up before the member, so a caller without a checked code gets the 401 whether or
      // not the account exists. A code checked at 12:00 still serves at 12:09 but no longer at
      // 12:10.
      const verification = findVerification(ctx, mobileNumber);
      const member = findMemberByMobile(ctx.db, mobileNumber);
      // The verification is not used up yet, so the client can go on to register with it.
      if (!member) {
        throw new ApiError(404, 'ACCOUNT_NOT_FOUND', 'No account found for this number. Please register.');
      }
      // If starting the session fails, the verification is not spent and the login can be tried
      // again.
      return ctx.db.transaction(() => {
        consumeVerification(ctx, verification);
        return startSession(ctx, member, deviceId, publicOrigin(ctx, request));
      })();
    });

    app.post('/auth/register', async (request, reply) => {
      const body = readBody(request.body);
      const mobileNumber = readMobileNumber(body);
      // The fields are read while this argument is built, so a form error is answered before the
      // verification is looked up.
      return register(request, reply, body, {
        mobileNumber,
        userType: 'BusinessUser',
        approvalStatus: 'PendingApproval',
        name: readName(body),
        companyName: readRequiredText(body, 'companyName', {
          name: true,
          max: 150,
          requiredMessage: 'Enter your company / business name.',
          tooLongMessage: 'Keep the company / business name to 150 characters or fewer.',
        }),
        cityId: readCityId(body),
        description: readOptionalText(body, 'description', {
          max: 2000,
          lines: true,
          tooLongMessage: 'Keep the description to 2000 characters or fewer.',
        }),
      });
    });

    app.post('/auth/register-customer', async (request, reply) => {
      const body = readBody(request.body);
      const mobileNumber = readMobileNumber(body);
      // Customers start out approved, whereas a business starts as PendingApproval.
      return register(request, reply, body, {
        mobileNumber,
        userType: 'Customer',
        approvalStatus: 'Approved',
        name: readName(body),
        cityId: readCityId(body),
      });
    });

    app.post('/auth/refresh-token', async (request) => {
      const body = readBody(request.body);
      const refreshToken = readRequiredText(body, 'refreshToken', {
        ...REFRESH_TOKEN_RULE,
        requiredMessage: 'refreshToken is required.',
      });
      return rotateSession(ctx, refreshToken, readDeviceId(body), publicOrigin(ctx, request));
    });

    // Answers the same whether or not the token existed.
    app.post('/auth/logout', async (request, reply) => {
      const refreshToken = readOptionalText(readBody(request.body), 'refreshToken', REFRESH_TOKEN_RULE);
      // A request without a token ends nothing and gets the same 204.
      if (refreshToken !== null) endSession(ctx, refreshToken);
      return reply.code(204).send();
    });

    app.get('/auth/me', async (request) => memberJson(requireMember(ctx, request), publicOrigin(ctx, request)));
  };

  function readName(body: Body): string {
    return readRequiredText(body, 'name', {
      name: true,
      max: 100,
      requiredMessage: 'Enter your name.',
      tooLongMessage: 'Keep your name to 100 characters or fewer.',
    });
  }

  function readCityId(body: Body): string | null {
    const cityId = readOptionalText(body, 'cityId', { max: 100 });
    // Null means no city was chosen and passes; an id that is not in the cities table is refused.
    if (cityId !== null && !ctx.db.prepare('SELECT 1 FROM cities WHERE id = ?').get(cityId)) {
      throw badRequest('INVALID_CITY', 'Choose a city from the list.');
    }
    return cityId;
  }

  // The verification is used up only together with the new member, so a refused form can be
  // corrected and sent again.
  function register(request: FastifyRequest, reply: FastifyReply, body: Body, member: NewMember): SessionAnswer {
    const deviceId = readDeviceId(body);
    const verification = findVerification(ctx, member.mobileNumber);
    const answer = ctx.db.transaction(() => {
      const created = insertMember(ctx.db, member, ctx.clock.now());
      // With no new row the transaction ends without consuming anything, so the same verification
      // still serves a login.
      if (!created) return null;
      consumeVerification(ctx, verification);
      return startSession(ctx, created, deviceId, publicOrigin(ctx, request));
    })();
    if (!answer) {
      throw new ApiError(409, 'ALREADY_REGISTERED', 'This mobile number is already registered. Please log in.');
    }
    reply.code(201);
    return answer;
  }
}
