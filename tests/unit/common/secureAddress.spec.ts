/*
 * Pins which values count as a secure address: https on any host, plain http on loopback hosts
 * alone, and nothing that is not a string.
 */
import { describe, expect, it } from 'vitest'
import { isSecureAddress } from '@/common/secureAddress'

describe('isSecureAddress', () => {
  it.each<[unknown, boolean]>([
    ['https://a.b/', true],
    ['http://127.0.0.1:5173/', true],
    ['http://localhost:8080/api/', true],
    ['http://[::1]/', true],
    ['HTTPS://A.B/', true],
    ['https://a.b/api', true],
    ['http://10.0.0.5/', false],
    ['http://a.b/', false],
    ['http://127.0.0.1.example.com/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['ftp://a.b/', false],
    ['//a.b/', false],
    ['a.b/', false],
    ['https://', false],
    ['', false],
    [`https://a.b/${'x'.repeat(2036)}`, true],
    [`https://a.b/${'x'.repeat(2037)}`, false],
    [12, false],
    [null, false],
    [undefined, false],
    [{ href: 'https://a.b/' }, false],
  ])('%j is %s', (value, secure) => {
    expect(isSecureAddress(value)).toBe(secure)
  })
})
