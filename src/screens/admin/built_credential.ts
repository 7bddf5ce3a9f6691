// The administrator credential the build carries. Metro reads, in place of this file, the module
// that app.config.ts writes for the build under way (metro.config.js, scripts/built_credential.cjs);
// tests and the type check see this one, which holds none.
export const builtCredential: string | null = null;
