/*
 * Checks the order and the fault tolerance of the start-up sequence using recorded steps instead
 * of real storage or sign-in. Each step writes to a shared log when it is asked and again when it
 * ends, so comparing the log shows both the order and whether the sequence waited. The cases cover
 * a stored token, no usable token, and steps that fail.
 */
import { describe, expect, it } from 'vitest';
import { runStartUpSequence, type StartUpSteps } from './startUp';

type Outcome = 'ok' | 'fails';

/** Steps that log what they are asked, in order; each may be made to fail. */
interface StepOptions {
  token?: string | null;
  tokenRead?: Outcome;
  reconnection?: Outcome;
  migrations?: Outcome;
}

/**
 * Called with no options, it gives a device without a token on which every step succeeds.
 */
function steps({
  token = null,
  tokenRead = 'ok',
  reconnection = 'ok',
  migrations = 'ok',
}: StepOptions = {}) {
  const log: string[] = [];
  const settle = (outcome: Outcome, name: string) =>
    new Promise<void>((resolve, reject) => {
      // A later turn, so that a step not waited for would let the next one in first.
      setTimeout(() => {
        // The end is logged for failures as well, so a failed step leaves the same trace as a
        // successful one and expected logs can be shared.
        log.push(`${name} ended`);
        if (outcome === 'fails') reject(new Error(`${name} failed`));
        else resolve();
      }, 5);
    });
  const recorded: StartUpSteps = {
    // A failing read rejects at the await, so the token is never returned even when one was given.
    readToken: async () => {
      log.push('read token');
      await settle(tokenRead, 'token read');
      return token;
    },
    reconnect: (value) => {
      log.push(`reconnect ${value}`);
      return settle(reconnection, 'reconnection');
    },
    runMigrations: () => {
      log.push('migrate');
      return settle(migrations, 'migrations');
    },
    onReady: () => log.push('ready'),
  };
  return { recorded, log };
}

describe('start-up sequence', () => {
  it('reconnects with the stored token and waits for it, then migrates, then is ready', async () => {
    const { recorded, log } = steps({ token: 'jwt' });
    await runStartUpSequence(recorded);
    // Each "ended" entry comes before the next step's request. Had the sequence not awaited the
    // reconnection, "migrate" would appear ahead of "reconnection ended".
    expect(log).toEqual([
      'read token',
      'token read ended',
      'reconnect jwt',
      'reconnection ended',
      'migrate',
      'migrations ended',
      'ready',
    ]);
  });

  // The second row does hold a token, but its read rejects and counts as none, so both rows must
  // yield one identical log.
  it.each([
    { name: 'no token is stored', options: {} },
    { name: 'the token cannot be read', options: { token: 'jwt', tokenRead: 'fails' as const } },
  ])('signs nobody in when $name', async ({ options }) => {
    const { recorded, log } = steps(options);
    await runStartUpSequence(recorded);
    expect(log).toEqual(['read token', 'token read ended', 'migrate', 'migrations ended', 'ready']);
  });

  it.each([
    { name: 'the reconnection', options: { token: 'jwt', reconnection: 'fails' as const } },
    { name: 'the migrations', options: { migrations: 'fails' as const } },
  ])('is ready all the same when $name fail', async ({ options }) => {
    const { recorded, log } = steps(options);
    await runStartUpSequence(recorded);
    // Being ready must come last and must happen despite the failure, since the splash waits on
    // it.
    expect(log.at(-1)).toBe('ready');
    // For the failed reconnection, this shows that the migrations still ran afterwards.
    expect(log).toContain('migrate');
  });
});
