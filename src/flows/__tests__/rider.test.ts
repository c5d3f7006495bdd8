/*
 * Runs the six rider flows against a mocked UserService and checks what they leave on the rider
 * and hand to the store. The model from riderModel supplies the rider and records the setUser
 * calls, so a test can compare both afterwards. One test follows the successes in a row, one
 * crosses the flows with four failures, and the last covers a save that worked with a re-read that
 * did not.
 */
import { LatLng } from '../../models/lat_lng';
import { User } from '../../models/user';
import { ErrorAnswer } from '../../services/rest/error_answer';
import type { FailureKind } from '../../services/rest/failure';
import { UserService } from '../../services/rest/user_service';
import { errorAnswer } from '../../test_support/error_answer';
import {
  reloadRider,
  reportPosition,
  saveProfile,
  toggleAvailable,
  updateAreas,
  updateServices,
  type RiderModel,
} from '../rider';

jest.mock('../../services/rest/user_service');

const service = jest.mocked(UserService);

function riderModel(): RiderModel & { dispatched: User[] } {
  const rider = new User();
  rider.areaId = ['a0'];
  rider.services = ['s0'];
  const dispatched: User[] = [];
  // getUser keeps returning the same rider whatever setUser receives, so a test can still inspect
  // the original object after a re-read was dispatched.
  return { dispatched, getUser: () => rider, setUser: (user) => void dispatched.push(user) };
}

const reread = new User();

beforeEach(() => {
  jest.resetAllMocks();
  // The reset strips the mocked answers, so getMe is set again after it; the update calls then
  // return undefined, which the flows take as success.
  service.getMe.mockResolvedValue(reread);
});

type Flow = [string, (model: RiderModel) => Promise<unknown>, jest.Mock];

/**
 * The last element is the call the failure table rejects, so it must be the one its flow depends
 * on.
 */
const flows: Flow[] = [
  ['the rider read again', (model) => reloadRider(model), service.getMe],
  ['the work areas', (model) => updateAreas(model, ['a1', 'a2']), service.updateArea],
  ['the job types', (model) => updateServices(model, ['s1']), service.updateService],
  ['the availability', () => toggleAvailable(), service.updateAvailable],
  ['the profile', (model) => saveProfile(model, { full_name: 'ณัฐวุฒิ' }), service.updateProfile],
  ['a position', () => reportPosition(new LatLng(13.75, 100.5)), service.updateLoc],
];

describe('the rider flows', () => {
  it('put what the server took on the store, in place', async () => {
    const model = riderModel();
    await updateAreas(model, ['a1', 'a2']);
    await updateServices(model, ['s1']);
    await saveProfile(model, {});
    await reloadRider(model);
    const rider = model.getUser();
    expect(model.dispatched).toEqual([rider, rider, reread, reread]);
    // toEqual compares by content only; toBe proves that the rider was changed in place and not
    // copied.
    expect(model.dispatched[0]).toBe(rider);
    expect([rider.areaId, rider.services]).toEqual([['a1', 'a2'], ['s1']]);
  });

  // Six flows by four failures give 24 cases.
  it.each(
    flows.flatMap(([name, run, call]) =>
      (
        [
          ['refused', errorAnswer({ code: 400, message: 'ไม่พบพื้นที่' })],
          ['signedOut', errorAnswer({ code: 401, message: 'Unauthorized' })],
          ['unavailable', new ErrorAnswer(504, { message: 'Endpoint request timed out' })],
          ['noAnswer', new TypeError('Network request failed')],
        ] as [FailureKind, unknown][]
      ).map(([kind, thrown]) => [name, kind, thrown, run, call] as const),
    ),
  )('%s failing (%s) changes nothing and says why', async (_name, kind, thrown, run, call) => {
    call.mockRejectedValue(thrown);
    const model = riderModel();
    const outcome = (await run(model)) as Awaited<ReturnType<typeof reloadRider>>;
    // An unexpected success becomes null here and so fails the comparison with the expected kind.
    expect(outcome.ok ? null : outcome.failure.kind).toBe(kind);
    expect(model.dispatched).toEqual([]);
    expect([model.getUser().areaId, model.getUser().services]).toEqual([['a0'], ['s0']]);
  });

  it('a profile whose re-read fails was saved, and says why the rider was not read', async () => {
    // updateProfile still resolves; only the read that follows it is rejected.
    service.getMe.mockRejectedValue(new TypeError('Network request failed'));
    const model = riderModel();
    const outcome = await saveProfile(model, {});
    expect(service.updateProfile).toHaveBeenCalledTimes(1);
    expect(outcome.ok ? null : outcome.failure.kind).toBe('noAnswer');
  });
});
