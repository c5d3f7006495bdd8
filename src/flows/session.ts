import { LoginRequest } from '../models/account_requests';
import type { Area, Degree, EmployeeType, Province, ServiceModel, VehicleType } from '../models/reference';
import type { User } from '../models/user';
import { Fcm } from '../services/device/push/fcm';
import { logFailure } from '../services/rest/api';
import type { Failure, FailureKind } from '../services/rest/failure';
import { MasterDataService } from '../services/rest/master_data_service';
import { NotificationService } from '../services/rest/notification_service';
import { attempt, type Outcome } from '../services/rest/outcome';
import { Service } from '../services/rest/service';
import { UserService } from '../services/rest/user_service';
import { Credentials } from '../services/session/credentials';
import { keepSignIn } from '../services/session/sign_in';
import { signOut, type AuthOpening } from '../services/session/sign_out';
import type { JsonMap } from '../utils/json';
import { logLine } from '../utils/log';
import { valuesOrFirstFailure } from '../utils/settled';

import { reloadRider, toggleAvailable, type RiderModel } from './rider';

/** What a sign-in puts on the store, through a view model. */
export interface SignedInModel {
  setUser(user: User): void;
  setBadgeNotification(count: number | null): void;
}

export interface ReferenceLists {
  readonly area: Area[];
  readonly province: Province[];
  readonly employeeType: EmployeeType[];
  readonly vehicleType: VehicleType[];
  readonly degree: Degree[];
  readonly services: ServiceModel[];
}

/** What the start puts on the store: the six reference lists, then the signed-in rider. */
export interface StartModel extends SignedInModel {
  setReferenceLists(lists: ReferenceLists): void;
}

/**
 * Which failures end the sign-in. On any request, the server's 401. Where the app cannot go on without the
 * signed-in rider (the start, a reload of the rider), every failure but one that says nothing of the
 * sign-in: a refusal, the refused role and a fault of the app leave no rider to go on with.
 */
export type SignInRule = 'anyRequest' | 'riderRead';

// Failures that say nothing of the sign-in: no answer, a server that could not serve or whose answer
// cannot be read, a store the phone cannot read yet.
const KEEPING_SIGN_IN = new Set<FailureKind>(['noAnswer', 'unavailable', 'unreadable', 'locked']);

/** Whether a failure says that the rider's sign-in has ended. */
export function signInEnded(failure: Failure, rule: SignInRule = 'anyRequest'): boolean {
  return rule === 'riderRead' ? !KEEPING_SIGN_IN.has(failure.kind) : failure.kind === 'signedOut';
}

export interface SignOutSteps {
  readonly rule?: SignInRule;
  /** Done before the sign-in ends, such as telling the rider; the sign-out waits for it. */
  readonly first?: () => Promise<void>;
  readonly opening?: AuthOpening;
}

/** Ends a sign-in that a failure says has ended, and opens "/auth"; resolves whether it did. */
export async function signOutIfEnded(failure: Failure, steps: SignOutSteps = {}): Promise<boolean> {
  if (!signInEnded(failure, steps.rule)) return false;
  await steps.first?.();
  await signOut(steps.opening);
  return true;
}

/** Why a failure left the sign-in standing: no answer, a server that could not serve, a store still locked. */
export type KeptSignIn = 'unreachable' | 'unavailable' | 'locked';

function keptBecause(kind: FailureKind): KeptSignIn {
  if (kind === 'locked') return 'locked';
  return kind === 'noAnswer' ? 'unreachable' : 'unavailable';
}

/**
 * Signs in, registers the push token, then reads the rider and the unread count, which reach the store
 * only when both were read. A sign-in that fails after the login removes the token it stored: nothing of
 * it is kept but the e-mail, which the form shows again.
 */
export async function signIn(model: SignedInModel, email: string, password: string): Promise<Outcome> {
  const login = await attempt(() =>
    UserService.login(new LoginRequest({ username: email, password }).toJson()),
  );
  if (!login.ok) return login;
  keepSignIn(login.value.accessToken, email);
  const read = await attempt(async () => {
    await Fcm().registerFcm();
    return { user: await UserService.getMe(), badge: await NotificationService.getBadge() };
  });
  if (!read.ok) {
    await Credentials.forget().catch((error: unknown) => logLine('Could not remove the token', error));
    return read;
  }
  model.setUser(read.value.user);
  model.setBadgeNotification(read.value.badge);
  return { ok: true, value: undefined };
}

/** The six reference lists of the start, asked together; the first failure among them is thrown. */
async function fetchReferenceLists(): Promise<ReferenceLists> {
  const [area, province, employeeType, vehicleType, degree, services] = valuesOrFirstFailure(
    await Promise.allSettled([
      // Only the area list's failure is logged on its way.
      logFailure(MasterDataService.getAreas()),
      MasterDataService.getProvinces(),
      MasterDataService.getEmployeeTypes(),
      MasterDataService.getVehicleTypes(),
      MasterDataService.getDegrees(),
      Service.getService(),
    ] as const),
  );
  return { area, province, employeeType, vehicleType, degree, services };
}

export type FirstRoute = '/auth' | '/main';

/** The first page to open, why the start stopped with the sign-in kept, or a sign-out that opened "/auth". */
export type StartOutcome = FirstRoute | KeptSignIn | 'signedOut';

/**
 * The start-up sequence: push messaging, the reference lists, then "/auth" without a stored token or the
 * signed-in rider and "/main". A failure that says nothing of the sign-in keeps it and tells why, so that
 * a rider who opens the app without signal, or during an outage, is not signed out. Any other failure
 * signs out.
 */
export async function initialData(model: StartModel): Promise<StartOutcome> {
  // Before anything reads the token; a locked phone leaves it for the next start.
  await Credentials.upgradeAccess().catch((error: unknown) =>
    logLine('Could not write the token again', error),
  );
  const start = await attempt(async (): Promise<FirstRoute> => {
    await Fcm().init();
    model.setReferenceLists(await fetchReferenceLists());
    if ((await Credentials.read()) === null) return '/auth';
    const user = await UserService.getMe();
    const badge = await NotificationService.getBadge();
    model.setUser(user);
    model.setBadgeNotification(badge);
    return '/main';
  });
  if (start.ok) return start.value;
  if (await signOutIfEnded(start.failure, { rule: 'riderRead' })) return 'signedOut';
  logLine('The start failed; the sign-in is kept', start.error);
  return keptBecause(start.failure.kind);
}

export type RiderRefresh =
  { readonly kind: 'read' | 'signedOut' } | { readonly kind: 'kept'; readonly why: KeptSignIn };

/** The settings' pull-down: the rider read again, or the sign-in ended as the start ends it. */
export async function refreshRider(model: Pick<RiderModel, 'setUser'>): Promise<RiderRefresh> {
  const reload = await reloadRider(model);
  if (reload.ok) return { kind: 'read' };
  logLine(reload.error);
  if (await signOutIfEnded(reload.failure, { rule: 'riderRead' })) return { kind: 'signedOut' };
  return { kind: 'kept', why: keptBecause(reload.failure.kind) };
}

/**
 * The settings' sign-out: an available rider is switched off first. A failure of either call is only
 * logged; it always ends on "/auth".
 */
export async function logout(model: Pick<RiderModel, 'getUser'>): Promise<void> {
  if (model.getUser().available === true) {
    const switched = await toggleAvailable();
    if (!switched.ok) logLine(switched.error);
  }
  await signOut();
}

export function register(body: JsonMap): Promise<Outcome> {
  return attempt(() => MasterDataService.register(body));
}

export function forgotPassword(email: string): Promise<Outcome> {
  return attempt(() => UserService.forgotPassword({ username: email }));
}

export function changePassword(oldPassword: string, newPassword: string): Promise<Outcome> {
  return attempt(() => UserService.changePassword({ old_password: oldPassword, new_password: newPassword }));
}
