/*
 * Checks that the status word is read in any letter case but not trimmed, so " OPEN" counts as
 * drawn.
 */
import { SessionStatus } from '@/core/utils/session_status';

describe('SessionStatus.fromString', () => {
  it.each([
    ['OPEN', 'open'],
    ['open', 'open'],
    ['Closed', 'closed'],
    ['CLOSED', 'closed'],
    ['DRAWN', 'drawn'],
    ['PENDING', 'drawn'],
    [' OPEN', 'drawn'],
    ['', 'drawn'],
  ])('reads %p as %p', (text, status) => {
    expect(SessionStatus.fromString(text)).toBe(status);
  });
});
