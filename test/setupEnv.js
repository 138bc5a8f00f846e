// Runs before the test framework: settings that modules read at import time.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
