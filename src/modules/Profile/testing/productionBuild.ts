// Imported first by a test file: the build keys are read once, when the config module loads.
process.env.SHORT_ENV = 'PROD';

export {};
