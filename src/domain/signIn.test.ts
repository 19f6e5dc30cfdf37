/*
 * Tables for the two sign-in checks. The officer form refuses only empty texts, user id first, so
 * blanks pass; the mobile check refuses a wrong length and ten zeros, so "0000000001" passes.
 */
import { isValidMobile, officerSignInProblem } from './signIn';

describe('the sign-in checks', () => {
  it.each`
    userId      | password   | problem
    ${''}       | ${''}      | ${'userId'}
    ${''}       | ${'secret'} | ${'userId'}
    ${'ram'}    | ${''}      | ${'password'}
    ${'   '}    | ${' '}     | ${undefined}
    ${'ram'}    | ${'secret'} | ${undefined}
  `('officer form "$userId"/"$password": $problem', ({ userId, password, problem }) => {
    expect(officerSignInProblem(userId, password)).toBe(problem);
  });

  it.each`
    text              | valid
    ${'9425012345'}   | ${true}
    ${'0000000000'}   | ${false}
    ${'000000000'}    | ${false}
    ${'942501234'}    | ${false}
    ${'94250123456'}  | ${false}
    ${''}             | ${false}
    ${'0000000001'}   | ${true}
  `('mobile "$text": $valid', ({ text, valid }) => {
    expect(isValidMobile(text)).toBe(valid);
  });
});
