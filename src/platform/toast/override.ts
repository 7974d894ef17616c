import type { ToastModule } from './types';

// Written only by fake.ts, so tests record toasts through the real module.
export const toastOverride: { current: ToastModule | undefined } = { current: undefined };
