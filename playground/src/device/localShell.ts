import {
  defaultSettings,
  type HostCall,
  hostCallOf,
  plainCopy,
  type ShellBridge,
} from '../common/protocol';

/** The shell of a device page opened on its own: default behaviour, calls kept on `window.zarnHostCalls`. */
export function localShell(): ShellBridge {
  const calls: HostCall[] = [];
  (window as unknown as {zarnHostCalls: HostCall[]}).zarnHostCalls = calls;
  let settings = defaultSettings;
  return {
    settings: () => settings,
    updateSettings: change => {
      settings = {...settings, ...change};
    },
    recordCall: call => {
      const recorded = hostCallOf(calls.length + 1, call);
      calls.unshift(recorded);
      return recorded.id;
    },
    settleCall: (id, status, answer) => {
      const call = calls.find(entry => entry.id === id);
      if (call) {
        call.status = status;
        call.answer = plainCopy(answer);
        call.answeredAt = Date.now();
      }
    },
    // Nothing answers by hand on a page of its own.
    holdAnswer: (_id, release) => release(false),
    logLine: () => {},
    deviceReady: () => {},
    pushStateChanged: () => {},
  };
}
