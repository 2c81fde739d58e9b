import {expect, test} from '../fixtures';

// Each of these must fail: the fixtures turn an error of the device frame into a failed test.
test.describe('errors of the pages fail the test (each test here is expected to fail)', () => {
  test.fail();

  test('a console error in the device frame', async ({openScreen}) => {
    const view = await openScreen({screen: 'NoSuchScreen'});
    await view.page.frame({name: 'device'})!.evaluate(() => console.error('broken on purpose'));
    await expect(view.frame.locator('#root')).toBeAttached();
  });

  test('an uncaught error in the device frame', async ({openScreen}) => {
    const view = await openScreen({screen: 'NoSuchScreen'});
    await view.page.frame({name: 'device'})!.evaluate(() =>
      setTimeout(() => {
        throw new Error('thrown on purpose');
      }),
    );
    await view.settle();
  });
});
