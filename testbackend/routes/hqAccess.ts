/**
 * HQ's own actions (the admin policy listing, the manual payment decisions, the stage-6 gate and
 * the overview) are the administrators' alone: the bearer token decides. No token, or one the
 * backend did not issue, gets 401; another role's token gets 403.
 */
import type { RequestContext, RouteResult } from '../types';
import { accountOfToken, type AuthAccount } from './auth';
import { refuse } from './ownerKit';

const ADMIN_ROLES = ['TANZO_ADMIN', 'TANZO_SUPERADMIN'];

/** The administrator who asks, or the refusal to send. */
export function adminOf(ctx: RequestContext): AuthAccount | RouteResult {
  const account = accountOfToken(ctx.store, ctx.bearer);
  if (!account) return refuse(401, 'Sila log masuk sebagai pentadbir HQ.');
  if (!ADMIN_ROLES.includes(account.role)) return refuse(403, 'Tindakan ini hanya untuk pentadbir HQ.');
  return account;
}

export function isAdminAccount(account: AuthAccount): boolean {
  return ADMIN_ROLES.includes(account.role);
}

export function isRefusal(found: AuthAccount | RouteResult): found is RouteResult {
  return !('role' in found);
}

/** Runs the action for an administrator; anyone else gets the refusal. */
export function asAdmin(ctx: RequestContext, action: (admin: AuthAccount) => RouteResult): RouteResult {
  const admin = adminOf(ctx);
  return isRefusal(admin) ? admin : action(admin);
}
