// Tokens and a fake fetch for the tests of the API calls.
import { vi } from 'vitest';
import type { E2E_REFUSAL, FetchWithHeaders } from '../http/fetchWithHeaders';

const base64url = (value: object): string => btoa(JSON.stringify(value)).replace(/=+$/, '');

/** An unsigned JWT carrying the claims. */
export const makeToken = (claims: object): string =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;

export const TOKEN_HOST = 'https://acme.example.test';
export const TOKEN = makeToken({ host: TOKEN_HOST, user: 'user-1' });

export interface Answer {
  body: unknown;
  status?: number;
  statusText?: string;
}

export const toResponse = ({ body, status = 200, statusText = '' }: Answer): Response =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, statusText });

/** A fetch that answers every call with a fresh response, or with the given text. */
export const fakeFetch = (answer: Answer | typeof E2E_REFUSAL = { body: {} }) =>
  vi.fn<FetchWithHeaders>(() =>
    Promise.resolve(typeof answer === 'string' ? answer : toResponse(answer)),
  );
