import {keyboardActivation} from './pressablePlatform.web';

describe('keyboardActivation in a browser', () => {
  test.each([
    ['Enter', ['Enter', ' '], true],
    [' ', ['Enter', ' '], true],
    [' ', [' '], true],
    ['Enter', [' '], false],
    ['Tab', ['Enter', ' '], false],
    ['a', ['Enter', ' '], false],
  ] as const)('key %j with keys %j acts: %s', (key, keys, acts) => {
    const onActivate = jest.fn();
    const preventDefault = jest.fn();
    keyboardActivation(onActivate, keys).onKeyDown({key, preventDefault});
    expect(onActivate).toHaveBeenCalledTimes(acts ? 1 : 0);
    // A handled Space must not also scroll the page; other keys keep their own meaning.
    expect(preventDefault).toHaveBeenCalledTimes(acts ? 1 : 0);
  });
});
