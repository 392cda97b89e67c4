/* global require */
// Cold module loading can make a screen's first draw slower than the default one second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5_000 });
