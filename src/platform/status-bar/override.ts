// Written only by fake.ts, so tests can give the screen a status bar of any height.
export const statusBarOverride: { height: number | undefined } = { height: undefined };
