import { routeForIncomingPath } from '@/components/shell/referralLinks';

/** Referral links carry no route of their own: they open the home screen, which reads the code. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return routeForIncomingPath(path);
}
