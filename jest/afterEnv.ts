import { configure } from '@testing-library/react-native';

// lazily loaded screens and parts resolve later on a busy machine than the default second allows
configure({ asyncUtilTimeout: 5000 });
