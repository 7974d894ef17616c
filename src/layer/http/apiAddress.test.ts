import { describe, expect, it } from 'vitest';
import {
  apiAddress,
  isSafeApiBase,
  readHostSuffixes,
  setTenantHostSuffixes,
  TENANT_HOST_SUFFIXES,
  UNSAFE_API_ADDRESS_MESSAGE,
} from './apiAddress';

describe('tenant address rule', () => {
  it.each([
    'https://acme.zelmora.example',
    'https://acme.zelmora.example:8443',
    'https://acme.zelmora.example/tenant',
    'HTTPS://ACME.example',
  ])('takes %s', (address) => {
    expect(isSafeApiBase(address, false)).toBe(true);
  });

  it.each([
    ['plain http', 'http://evil.example'],
    ['no scheme', '//evil.example'],
    ['a scheme without slashes', 'https:evil.example'],
    ['a script', 'javascript:alert(1)'],
    ['inline data', 'data:application/json,{"brand":{}}#'],
    ['a user and password', 'https://user:secret@evil.example'],
    ['a user', 'https://good.example@evil.example'],
    ['a query', 'https://good.example?next='],
    ['an empty query', 'https://good.example?'],
    ['a fragment', 'https://good.example#'],
    ['a backslash', 'https://good.example\\@evil.example'],
    ['blanks', ' https://good.example'],
    ['a line break', 'https://good.exa\nmple'],
    ['no host', 'https://'],
    ['a bad port', 'https://good.example:99999'],
    ['a file', 'file:///etc/passwd'],
    ['the empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
    ['a very long text', `https://${'a'.repeat(3000)}.example`],
  ])('refuses %s', (_case, address) => {
    expect(isSafeApiBase(address, true)).toBe(false);
  });

  it.each([
    ['http://127.0.0.1:9', true, true],
    ['http://127.12.0.1', true, true],
    ['http://localhost:8080/tenant', true, true],
    ['http://[::1]:9', true, true],
    ['http://127.0.0.1:9', false, false],
    ['http://127.0.0.1.evil.example', true, false],
    ['http://10.0.0.1', true, false],
  ])('http to %s when loopback is allowed (%s): %s', (address, allowLoopback, expected) => {
    expect(isSafeApiBase(address, allowLoopback)).toBe(expected);
  });

  it('keeps requests on the base origin, even with a path from outside data', () => {
    expect(apiAddress('https://acme.example', '/api/v2/sections?offset=0')).toBe(
      'https://acme.example/api/v2/sections?offset=0',
    );
    expect(apiAddress('https://acme.example', '//evil.example/x')).toBe(
      'https://acme.example//evil.example/x',
    );
    expect(() => apiAddress('https://acme.example', '@evil.example/x')).toThrow(
      UNSAFE_API_ADDRESS_MESSAGE,
    );
    expect(() => apiAddress('https://acme.example', '.evil.example/x')).toThrow(
      UNSAFE_API_ADDRESS_MESSAGE,
    );
    expect(() => apiAddress('data:application/json,{}#', '/config')).toThrow(
      UNSAFE_API_ADDRESS_MESSAGE,
    );
  });

  describe('under the tenant host names of a production build', () => {
    const TENANTS = readHostSuffixes(' zelmora.com, .Zelmora-Cloud.example ,,');

    it('reads the setting as host names', () => {
      expect(TENANTS).toEqual(['zelmora.com', 'zelmora-cloud.example']);
    });

    it.each([
      ['a tenant', 'https://acme.zelmora.com', true],
      ['the suffix itself', 'https://zelmora.com', true],
      ['a tenant of the second name, any case', 'https://ACME.zelmora-cloud.example/api', true],
      ['a port', 'https://acme.zelmora.com:8443', true],
      ['any other https host', 'https://evil.example', false],
      ['a host that only ends with the name', 'https://evilzelmora.com', false],
      ['the name followed by another', 'https://acme.zelmora.com.evil.example', false],
      ['the name in the path', 'https://evil.example/acme.zelmora.com', false],
      ['loopback, in a production build', 'https://127.0.0.1:8443', false],
    ])('%s: %s → %s', (_case, address, expected) => {
      expect(isSafeApiBase(address, false, TENANTS)).toBe(expected);
    });

    it('keeps loopback for the stand-in servers of other builds', () => {
      expect(isSafeApiBase('https://127.0.0.1:8443', true, TENANTS)).toBe(true);
      expect(isSafeApiBase('http://127.0.0.1:9', true, TENANTS)).toBe(true);
    });

    it('judges a base again, for every request, once the rule changes', () => {
      const base = 'https://evil.example';
      try {
        expect(apiAddress(base, '/config')).toBe('https://evil.example/config');
        setTenantHostSuffixes(TENANTS);
        expect(() => apiAddress(base, '/config')).toThrow(UNSAFE_API_ADDRESS_MESSAGE);
        expect(() => apiAddress(base, '/api/v2/progressions')).toThrow(UNSAFE_API_ADDRESS_MESSAGE);
        expect(apiAddress('https://acme.zelmora.com', '/config')).toBe(
          'https://acme.zelmora.com/config',
        );
      } finally {
        setTenantHostSuffixes(null);
      }
      expect(apiAddress(base, '/config')).toBe('https://evil.example/config');
    });

    it('holds any host in a test build', () => {
      expect(TENANT_HOST_SUFFIXES).toBeNull();
    });
  });
});
