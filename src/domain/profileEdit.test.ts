/*
 * Pins the profile editor's checks from the outside. Two tables run texts through the e-mail and
 * password patterns, a third runs whole field sets through the combined check to fix which message
 * wins, and a last test compares the messages with their typed form. The mobile check is reached
 * only through the combined one here.
 */
import { isValidEmail, isValidPassword, ProfileEditMessages, profileEditProblem } from './profileEdit';

// The last label must be two or three word characters, so "example.info" fails, while
// "example.co.uk" passes with "co" as a middle label. Nothing is trimmed: a blank at either end
// fails the row.
describe('the e-mail pattern', () => {
  it.each`
    text                          | valid
    ${'ram@example.com'}          | ${true}
    ${'ram.kumar-1@mail.gov.in'}  | ${true}
    ${'r_k@a-b.co'}               | ${true}
    ${'ram@example.co.uk'}        | ${true}
    ${''}                         | ${false}
    ${'ram'}                      | ${false}
    ${'ram@example'}              | ${false}
    ${'ram@example.c'}            | ${false}
    ${'ram@example.info'}         | ${false}
    ${'ram@example-in'}           | ${false}
    ${'ram..k@example.com'}       | ${false}
    ${'ram.-k@example.com'}       | ${false}
    ${'.ram@example.com'}         | ${false}
    ${'ram.@example.com'}         | ${false}
    ${'ram@@example.com'}         | ${false}
    ${'ram@-example.com'}         | ${false}
    ${'ram+x@example.com'}        | ${false}
    ${' ram@example.com'}         | ${false}
    ${'ram@example.com '}         | ${false}
    ${'राम@example.com'}          | ${false}
    ${'ram@exämple.com'}          | ${false}
  `('"$text": $valid', ({ text, valid }) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('answers at once on a long text that almost matches', () => {
    const start = Date.now();
    // The local part ends in a dot right before the @, and a dot must be followed by a word
    // character, so the match fails there. No separator is itself a word character, so the text
    // splits in one way only and backtracking stays short.
    expect(isValidEmail(`${'a.'.repeat(5000)}@${'b-'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - start).toBeLessThan(500);
  });
});

// Each failing row breaks a rule of its own: "Abcde1@" has seven characters, "^" is outside the
// special set, and the Devanagari row has a letter, a digit and a special but also characters the
// set excludes. Upper case is not required, as "1234567a&" shows.
describe('the password pattern', () => {
  it.each`
    text               | valid
    ${'Abcdef1@'}      | ${true}
    ${'1234567a&'}     | ${true}
    ${'a1$aaaaa'}      | ${true}
    ${'abcdefgh'}      | ${false}
    ${'abcdefg1'}      | ${false}
    ${'12345678@'}     | ${false}
    ${'abcdefg@'}      | ${false}
    ${'Abc1@'}         | ${false}
    ${'Abcde1@'}       | ${false}
    ${'Abcdef1@ '}     | ${false}
    ${'Abc def1@'}     | ${false}
    ${'Abcdef1^'}      | ${false}
    ${'Äbcdef1@'}      | ${false}
    ${'पासवर्ड1@abcd'} | ${false}
    ${''}              | ${false}
  `('"$text": $valid', ({ text, valid }) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('the checks before a code is asked for', () => {
  // Passes all three checks, so a row fails only through the fields it overrides. "abcdefghij"
  // still passes as a mobile, since only the length and the all-zero text are tested.
  const good = { email: 'ram@example.com', password: 'Abcdef1@', mobile: '9425012345' };
  it.each`
    fields                                                          | message
    ${good}                                                         | ${undefined}
    ${{ ...good, email: 'bad', password: 'bad', mobile: '1' }}      | ${ProfileEditMessages.email}
    ${{ ...good, password: 'abcdefgh', mobile: '1' }}               | ${ProfileEditMessages.password}
    ${{ ...good, password: '' }}                                    | ${ProfileEditMessages.password}
    ${{ ...good, mobile: '0000000000' }}                            | ${ProfileEditMessages.mobile}
    ${{ ...good, mobile: '94250' }}                                 | ${ProfileEditMessages.mobile}
    ${{ ...good, mobile: 'abcdefghij' }}                            | ${undefined}
  `('$fields: $message', ({ fields, message }) => {
    expect(profileEditProblem(fields)).toBe(message);
  });

  it('keeps the messages code unit for code unit', () => {
    expect(ProfileEditMessages.email).toBe('कृपया अपना सही ईमेल दर्ज करें !');
    expect(ProfileEditMessages.password).toBe('पासवर्ड में 1 अंक, 1 वर्ण और 1 संख्या कम से कम 8 अंक होने चाहिए !');
    expect(ProfileEditMessages.mobile).toBe('कृपया 10 अंकों का वैध मोबाइल नंबर दर्ज करें !');
  });
});
