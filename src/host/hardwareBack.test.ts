import {dispatchHardwareBack, onHardwareBack} from './hardwareBack';

test('the hardware back press reaches the newest listener first and stops at the one that handles it', () => {
  const calls: string[] = [];
  const offOld = onHardwareBack(() => {
    calls.push('old');
    return true;
  });
  const offNew = onHardwareBack(() => {
    calls.push('new');
    return false;
  });
  expect(dispatchHardwareBack()).toBe(true);
  expect(calls).toEqual(['new', 'old']);

  offOld();
  calls.length = 0;
  expect(dispatchHardwareBack()).toBe(false);
  expect(calls).toEqual(['new']);
  offNew();
  expect(dispatchHardwareBack()).toBe(false);
});
