import { requireNativeModule } from 'expo';

import { deviceModelName, isPhysicalDevice } from '../deviceInfo';

jest.mock('expo', () => ({ requireNativeModule: jest.fn() }));

describe('the device facts', () => {
  it.each([
    ['a phone that names its model', { isDevice: true, modelName: 'SM-A546E' }, true, 'SM-A546E'],
    ['an emulator', { isDevice: false, modelName: 'sdk_gphone64_x86_64' }, false, 'sdk_gphone64_x86_64'],
    ['a phone that names no model', { isDevice: true, modelName: '' }, true, null],
    ['a phone that gives no model at all', { isDevice: true, modelName: null }, true, null],
  ])('read from the native device module on %s', (_case, facts, physical, model) => {
    jest.mocked(requireNativeModule).mockReturnValue(facts);
    expect([isPhysicalDevice(), deviceModelName()]).toEqual([physical, model]);
    expect(requireNativeModule).toHaveBeenCalledWith('ExpoDevice');
  });
});
