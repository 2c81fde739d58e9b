/// <reference lib="dom" />
import React from 'react';
import {createRoot} from 'react-dom/client';

import {Playground} from './Playground';

// Mounts the shell's React tree; createRoot throws if `#shell` isn't parsed yet.
createRoot(document.getElementById('shell')!).render(<Playground />);
