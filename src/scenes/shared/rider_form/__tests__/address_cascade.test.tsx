/*
 * Runs the address cascade hook against a mocked REST service, so each test decides what a level
 * answers, when it answers and whether it fails. Most tests start from a cascade with all three
 * levels loaded, call one more step and then compare the option lists, the postcode controller and
 * the failure callback with what they held before. The last tests hold an answer back by hand, to
 * check that a late answer neither overrides a newer choice nor touches an unmounted page.
 */
import { act, renderHook } from '@testing-library/react-native';

import { District, SubDistrict } from '../../../../models/reference';
import { MasterDataService } from '../../../../services/rest/master_data_service';
import { errorAnswer } from '../../../../test_support/error_answer';
import { TextController } from '../../../../widgets/input/text_controller';
import { useAddressCascade } from '../address_cascade';

// Jest hoists this call above the imports, so the hook's own imports already get the mocks. The
// factory replaces the whole module: only these three methods exist in it.
jest.mock('../../../../services/rest/master_data_service', () => ({
  MasterDataService: { getDistricts: jest.fn(), getSubDistricts: jest.fn(), getSubDistrict: jest.fn() },
}));

const getDistricts = jest.mocked(MasterDataService.getDistricts);
const getSubDistricts = jest.mocked(MasterDataService.getSubDistricts);
const getSubDistrict = jest.mocked(MasterDataService.getSubDistrict);

const district = (id: string, name: string) =>
  District.fromJson({ id, name_th: name, code: '1', name_en: '' });
const subDistrict = (id: string, name: string, zip: string | null) =>
  SubDistrict.fromJson({ id, name_th: name, name_en: '', zip_code: zip });

/**
 * Returns `cascade` as a function because the hook builds a new object on each render: one kept in
 * a variable would go on showing the lists and ids of the render it came from. The postcode
 * controller is created outside the hook callback, so every render shares the same one and tests
 * can still read it after unmounting.
 */
function renderCascade() {
  const postcode = new TextController();
  const onFailure = jest.fn();
  const hook = renderHook(() => useAddressCascade({ postcode, onFailure }));
  return { postcode, onFailure, cascade: () => hook.result.current, unmount: hook.unmount };
}

/** A cascade that has loaded a district list, a sub-district list and a postcode. */
async function loadedCascade() {
  const view = renderCascade();
  // The answers are queued with the "Once" form, so the three steps below use them up and a test
  // that calls a step again has to queue its own.
  getDistricts.mockResolvedValueOnce([district('d1', 'บางรัก'), district('d2', 'สาทร')]);
  getSubDistricts.mockResolvedValueOnce([subDistrict('s1', 'สีลม', '10500')]);
  getSubDistrict.mockResolvedValueOnce(subDistrict('s1', 'สีลม', '10500'));
  // The steps are awaited from the top down. A province answer empties the sub-districts and the
  // postcode, and a district answer empties the postcode, so an upper step finishing last would
  // wipe what the lower ones loaded. Each mock ends up with exactly one recorded call, which the
  // call counts in the tests build on.
  await act(() => view.cascade().onProvinceChange('p1'));
  await act(() => view.cascade().onDistrictChange('d1'));
  await act(() => view.cascade().onSubDistrictChange('s1'));
  return view;
}

// Resets the recorded calls that the counts rely on; implementations set with `mockResolvedValue`
// are not removed by it.
beforeEach(() => jest.clearAllMocks());

describe('useAddressCascade', () => {
  it('loads each level for the chosen id, in the server order, and fills the postcode', async () => {
    const view = await loadedCascade();
    expect(getDistricts).toHaveBeenCalledWith('p1');
    expect(getSubDistricts).toHaveBeenCalledWith('d1');
    expect(getSubDistrict).toHaveBeenCalledWith('s1');
    expect(view.cascade().districtOptions).toEqual([
      { value: 'd1', title: 'บางรัก' },
      { value: 'd2', title: 'สาทร' },
    ]);
    expect(view.cascade().subDistrictOptions).toEqual([{ value: 's1', title: 'สีลม' }]);
    expect(view.postcode.text).toBe('10500');
  });

  it('a new province replaces the districts, empties the sub-districts and the postcode', async () => {
    const view = await loadedCascade();
    // Only the district list is queued: the sub-districts and the postcode are emptied by the same
    // answer, without a request of their own.
    getDistricts.mockResolvedValueOnce([district('d9', 'เมืองนนทบุรี')]);
    await act(() => view.cascade().onProvinceChange('p2'));
    expect(view.cascade().districtOptions).toEqual([{ value: 'd9', title: 'เมืองนนทบุรี' }]);
    expect(view.cascade().subDistrictOptions).toEqual([]);
    expect(view.postcode.text).toBe('');
  });

  it('a new district replaces the sub-districts and empties the postcode, keeping the districts', async () => {
    const view = await loadedCascade();
    getSubDistricts.mockResolvedValueOnce([subDistrict('s7', 'ยานนาวา', '10120')]);
    await act(() => view.cascade().onDistrictChange('d2'));
    expect(view.cascade().districtOptions).toHaveLength(2);
    expect(view.cascade().subDistrictOptions).toEqual([{ value: 's7', title: 'ยานนาวา' }]);
    expect(view.postcode.text).toBe('');
  });

  it('a sub-district without a postcode empties the field; the rider may still type one', async () => {
    const view = await loadedCascade();
    getSubDistrict.mockResolvedValueOnce(subDistrict('s2', 'สุริยวงศ์', null));
    await act(() => view.cascade().onSubDistrictChange('s2'));
    expect(view.postcode.text).toBe('');
    // The controller stays writable after the step has emptied it, and nothing in the hook puts
    // the old text back.
    view.postcode.setText('10999');
    expect(view.postcode.text).toBe('10999');
  });

  it('runs again when the same option is chosen again', async () => {
    const view = await loadedCascade();
    view.postcode.setText('typed');
    getSubDistrict.mockResolvedValueOnce(subDistrict('s1', 'สีลม', '10500'));
    // The step does not compare the id with the previous one, so "s1" is requested a second time
    // and its "10500" replaces the typed text.
    await act(() => view.cascade().onSubDistrictChange('s1'));
    expect(getSubDistrict).toHaveBeenCalledTimes(2);
    expect(view.postcode.text).toBe('10500');
  });

  it.each([
    ['none', null],
    ['the empty text', ''],
  ])('loads nothing and changes nothing for %s', async (_case, id) => {
    const view = await loadedCascade();
    await act(() => view.cascade().onProvinceChange(id));
    await act(() => view.cascade().onDistrictChange(id));
    await act(() => view.cascade().onSubDistrictChange(id));
    // The single calls are those of `loadedCascade`; an id of null or "" that got past the guard
    // would make them two.
    expect(getDistricts).toHaveBeenCalledTimes(1);
    expect(getSubDistricts).toHaveBeenCalledTimes(1);
    expect(getSubDistrict).toHaveBeenCalledTimes(1);
    expect(view.cascade().subDistrictOptions).toHaveLength(1);
    expect(view.postcode.text).toBe('10500');
  });

  // `as const` keeps the step names as literal types, so that `cascade()[step]` below type-checks
  // as one of the three steps.
  it.each([
    ['province', () => getDistricts, 'onProvinceChange'],
    ['district', () => getSubDistricts, 'onDistrictChange'],
    ['sub-district', () => getSubDistrict, 'onSubDistrictChange'],
  ] as const)('a failed %s step is told and changes nothing, without failing', async (_case, load, step) => {
    const view = await loadedCascade();
    const failure = errorAnswer({ code: 500, message: 'ระบบขัดข้อง' });
    load().mockRejectedValueOnce(failure);
    // Awaiting the step is itself a check: if the rejection were passed on instead of going to
    // `onFailure`, the test would fail here.
    await act(() => view.cascade()[step]('x'));
    expect(view.onFailure).toHaveBeenCalledWith(failure);
    expect(view.cascade().districtOptions).toHaveLength(2);
    expect(view.cascade().subDistrictOptions).toHaveLength(1);
    expect(view.postcode.text).toBe('10500');
  });

  it('keeps a choice at once and then starts its step; a new province keeps the lower choices', async () => {
    const view = renderCascade();
    // Lasting answers instead of single ones, because the province is chosen twice below and both
    // choices load districts.
    getDistricts.mockResolvedValue([district('d1', 'บางรัก')]);
    getSubDistricts.mockResolvedValue([subDistrict('s1', 'สีลม', '10500')]);
    getSubDistrict.mockResolvedValue(subDistrict('s1', 'สีลม', '10500'));
    // The choose functions return nothing to wait for. The async `act` lets the step they started
    // finish before the next choice is made.
    await act(async () => view.cascade().chooseProvince({ value: 'p1', title: 'กรุงเทพมหานคร' }));
    await act(async () => view.cascade().chooseDistrict({ value: 'd1', title: 'บางรัก' }));
    await act(async () => view.cascade().chooseSubDistrict({ value: 's1', title: 'สีลม' }));
    await act(async () => view.cascade().chooseProvince({ value: 'p2', title: 'นนทบุรี' }));
    const { provinceId, districtId, subDistrictId } = view.cascade();
    expect({ provinceId, districtId, subDistrictId }).toEqual({
      provinceId: 'p2',
      districtId: 'd1',
      subDistrictId: 's1',
    });
    expect(getDistricts).toHaveBeenLastCalledWith('p2');
    // The sub-district had filled in "10500"; the answer for "p2" emptied it, while the ids "d1"
    // and "s1" above stayed.
    expect(view.postcode.text).toBe('');
  });

  it('takes the three ids of a stored address and nothing else, loading nothing', () => {
    const view = renderCascade();
    // Going through a variable lets the extra `fullName` past the compiler's check for unknown
    // properties, so the test can show that the hook copies just the three ids.
    const stored = { provinceId: 'p1', districtId: null, subDistrictId: 's1', fullName: 'ณัฐวุฒิ' };
    act(() => view.cascade().setIds(stored));
    expect(view.cascade()).toMatchObject({ provinceId: 'p1', districtId: null, subDistrictId: 's1' });
    expect(view.cascade()).not.toHaveProperty('fullName');
    expect(getDistricts).not.toHaveBeenCalled();
  });

  it('keeps the answer to the later of two quick choices at one level', async () => {
    const view = renderCascade();
    // Starts as a function doing nothing, since the compiler cannot tell that the promise callback
    // below assigns it before it is called.
    let answerFirst: (list: District[]) => void = () => undefined;
    getDistricts.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    getDistricts.mockResolvedValueOnce([district('d9', 'ปากเกร็ด')]);
    let first: Promise<void> = Promise.resolve();
    // The first step is started but not awaited: its answer is held back until `answerFirst` is
    // called, so awaiting it here would never end.
    act(() => {
      first = view.cascade().onProvinceChange('p1');
    });
    await act(() => view.cascade().onProvinceChange('p2'));
    await act(async () => {
      // The order is now reversed: "p1" took ticket 1 and "p2" ticket 2, so this late answer finds
      // 2 as the latest ticket and is dropped.
      answerFirst([district('d1', 'บางรัก')]);
      await first;
    });
    expect(view.cascade().districtOptions).toEqual([{ value: 'd9', title: 'ปากเกร็ด' }]);
  });

  it('touches nothing once the page is gone', async () => {
    const view = renderCascade();
    view.postcode.setText('10500');
    let answer: (list: District[]) => void = () => undefined;
    getDistricts.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let step: Promise<void> = Promise.resolve();
    act(() => {
      step = view.cascade().onProvinceChange('p1');
    });
    // The page goes while the request is still open. The controller outlives the hook, so without
    // the check for a shown page this answer would clear "10500".
    view.unmount();
    answer([district('d1', 'บางรัก')]);
    await step;
    expect(view.postcode.text).toBe('10500');
  });
});
