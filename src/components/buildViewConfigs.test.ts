// eslint-disable-next-line @react-native/no-deep-imports -- the registry buildViewConfigs reads, mocked below
import {get} from 'react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry';

import {buildViewConfigs} from './buildViewConfigs';

// `register` hands back the name it is given, so a component registered through this mock is a
// plain string, which is the form `buildViewConfigs` looks up. `get` has no behaviour until the
// test gives it one.
jest.mock('react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry', () => ({
  get: jest.fn(),
  register: (name: string) => name,
}));
// As on a device, each native component is the name it registered under; the kit's Jest mocks make some of them components.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => 'RCTView');
jest.mock('react-native/Libraries/Components/ScrollView/ScrollViewNativeComponent', () => ({
  __esModule: true,
  default: 'RCTScrollView',
}));
jest.mock('react-native/Libraries/Image/ImageViewNativeComponent', () => ({
  __esModule: true,
  // A function instead of a name: the `typeof name === 'string'` check in `buildViewConfigs` must
  // skip it, so the registry is never asked for it.
  default: function MockedImageView() {
    return null;
  },
}));

const built = jest.mocked(get);

test('builds the config of every component registered by name, past one whose build throws', () => {
  built.mockImplementation(name => {
    if (name === 'RCTScrollView') {
      throw new Error(
        'View config getter callback for component `RCTScrollView` must be a function',
      );
    }
    return {uiViewClassName: name};
  });
  const configs = buildViewConfigs();
  // Jest records a call even when its implementation throws, so `RCTScrollView` is among the names
  // asked for although no config came of it.
  const asked = built.mock.calls.map(([name]) => name);
  expect(asked).toEqual(expect.arrayContaining(['RCTView', 'RCTScrollView', 'RCTText']));
  expect(asked.filter(name => typeof name !== 'string')).toEqual([]);
  expect(configs).toContainEqual({uiViewClassName: 'RCTText'});
  expect(configs).not.toContainEqual({uiViewClassName: 'RCTScrollView'});
});
