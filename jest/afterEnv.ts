import { configure } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';

import { quietConsole } from './quietConsole';

// lazily loaded screens and parts resolve later on a busy machine, or with a cold transform cache,
// than the default second allows
configure({ asyncUtilTimeout: 15_000 });

quietConsole();

// Query results reach the views at once rather than on a timer of their own, so that they land
// inside the testing library's act() while it waits for them.
notifyManager.setScheduler((callback) => callback());
