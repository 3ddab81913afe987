// Full app renders mount the JS stack; give async queries room on slow machines.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
