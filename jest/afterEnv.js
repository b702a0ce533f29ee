// Screens wait on real local servers; a loaded CI machine can take more than the default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
