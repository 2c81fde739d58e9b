/// <reference lib="dom" />
import React from 'react';
import {createRoot} from 'react-dom/client';

import {parseSearch} from '../common/deviceQuery';
import {findPreset, findScreen} from '../common/presets';
import {settingsFromSearch} from '../common/protocol';
import {Playground} from './Playground';
import {ShellStore} from './store';

const store = new ShellStore();
const initial = parseSearch(window.location.search);
store.updateSettings({
  ...findPreset(findScreen(initial.screen), initial.preset).settings,
  ...settingsFromSearch(window.location.search),
});
// The page's one handle on the store: the device frame reaches the shell through it (as its
// ShellBridge), and so do the browser tests.
window.zarnPlayground = store;

createRoot(document.getElementById('shell')!).render(<Playground store={store} />);
